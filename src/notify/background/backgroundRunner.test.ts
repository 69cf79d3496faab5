import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { backgroundRunner } from './backgroundRunner.native';
import { backgroundRunner as web } from './backgroundRunner.web';

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, () => Promise<unknown>>();
  return {
    tasks,
    defineTask: jest.fn((name: string, task: () => Promise<unknown>) => tasks.set(name, task)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
  };
});
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
}));

const tasks: Map<string, () => Promise<unknown>> = jest.requireMock('expo-task-manager').tasks;

test('the work is defined once, and a run reports success or failure to the system', async () => {
  const work = jest.fn(async () => undefined);
  backgroundRunner.define(work);
  backgroundRunner.define(jest.fn());
  expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
  const [task] = [...tasks.values()];
  await expect(task?.()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
  work.mockRejectedValueOnce(new Error('stuck'));
  await expect(task?.()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Failed);
});

test('scheduling registers the task with its interval, unless background work is restricted', async () => {
  await expect(backgroundRunner.schedule(720)).resolves.toBe(true);
  expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(expect.any(String), { minimumInterval: 720 });
  jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValueOnce(BackgroundTask.BackgroundTaskStatus.Restricted);
  await expect(backgroundRunner.schedule(720)).resolves.toBe(false);
  expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(1);
});

test('the web runs nothing in the background', async () => {
  web.define(jest.fn());
  await expect(web.schedule(720)).resolves.toBe(false);
});
