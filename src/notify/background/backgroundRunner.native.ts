import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundRunner } from './types';

const taskName = 'renew-notification-plan';

export const backgroundRunner = {
  define(work) {
    if (TaskManager.isTaskDefined(taskName)) return;
    TaskManager.defineTask(taskName, async () => {
      try {
        await work();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },

  async schedule(minutes) {
    // Restricted when the user or the system turned background work off for the app.
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) return false;
    // Registering again keeps one task and takes the new interval.
    await BackgroundTask.registerTaskAsync(taskName, { minimumInterval: minutes });
    return true;
  },
} satisfies BackgroundRunner;
