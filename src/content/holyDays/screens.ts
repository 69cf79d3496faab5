// The screens load with their route; the home screen's notice needs only the lookups in index.ts.
export { Festat } from './Festat';
export { FestatDetails } from './FestatDetails';
