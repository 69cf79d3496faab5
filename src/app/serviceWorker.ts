/** Native builds carry everything in the app bundle: there is no worker to register. */
export function registerServiceWorker(): void {}
