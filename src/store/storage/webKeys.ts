/** MMKV's web build keeps the default instance's keys under this prefix in localStorage. */
export const webKeyPrefix = 'mmkv.default\\';
