// On the web the reader comes in the one file of every screen but home, loaded before any opens.
export { Kuran, KuranDetails } from './quranScreens';
