import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one key-value store: MMKV's default instance natively, localStorage on the web.
 * Created once at import; every reader and the settings screen share it.
 */
export const storage = createMMKV();
