/**
 * Which components rendered in a commit, read from React's fiber tree the way React DevTools
 * does: a fiber that is still the very object of the previous tree was skipped with its whole
 * subtree; a fresh one rendered if React marked it as having performed work.
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

// React's work tags for components that run a render function, and the PerformedWork flag.
const functionTags = new Set([0, 1, 11, 15]);
const hostRootTag = 3;
const performedWork = 1;

function currentRoot(instance: unknown): Fiber {
  let fiber = (instance as { _fiber?: Fiber })._fiber ?? null;
  while (fiber?.return) fiber = fiber.return;
  if (!fiber || fiber.tag !== hostRootTag) throw new Error('Not a rendered test instance');
  return (fiber.stateNode as { current: Fiber }).current;
}

function fibers(root: Fiber): Fiber[] {
  const all: Fiber[] = [];
  const stack: Fiber[] = [root];
  for (let fiber = stack.pop(); fiber; fiber = stack.pop()) {
    all.push(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return all;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

/** Call before the update; the returned function lists the components that rendered since. */
export function watchRenders(instance: unknown): () => string[] {
  const before = new Set(fibers(currentRoot(instance)));
  return () =>
    fibers(currentRoot(instance))
      .filter((fiber) => functionTags.has(fiber.tag) && !before.has(fiber) && (fiber.flags & performedWork) !== 0)
      .map(nameOf);
}
