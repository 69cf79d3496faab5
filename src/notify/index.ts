// Placeholder until the scheduler lands: plans nothing.
export async function scheduleNotification(_country: string, _city: string): Promise<void> {}

export async function requestNotificationPermission(): Promise<void> {}
