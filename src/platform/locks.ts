// Named locks for the embedded backend's files. In one process a promise chain per name is
// enough; in the browser another tab of the app writes the same files, so the web build
// takes the Web Locks API's locks, which every tab of the origin shares. Beside them, a
// broadcast by which a tab tells the others that something they share has changed.

export interface Lock {
  /** Runs the task while holding the named lock; tasks under one name run one at a time. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Another process (a browser tab) may change what the lock guards, so a holder re-reads it first. */
  readonly shared: boolean;
}

/** A lock for one process: waiters queue behind the task that holds the name. */
export function createProcessLock(): Lock {
  const tails = new Map<string, Promise<unknown>>();
  return {
    shared: false,
    run<T>(name: string, task: () => Promise<T>): Promise<T> {
      const before = tails.get(name) ?? Promise.resolve();
      const result = before.catch(() => undefined).then(task);
      const tail = result.catch(() => undefined);
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return result;
    },
  };
}

type LockManagerLike = {
  request<T>(name: string, options: { mode: 'exclusive' }, callback: () => Promise<T>): Promise<T>;
};

/** A lock over a Web Locks manager (navigator.locks): held across every tab of the origin. */
export function createWebLock(locks: LockManagerLike): Lock {
  return {
    shared: true,
    run: (name, task) => locks.request(name, { mode: 'exclusive' }, task),
  };
}

/**
 * A word to the other processes (browser tabs) of the app that the stored session may have
 * changed; it carries no content. `post` tells them where the store's own change does not.
 */
export interface TabBroadcast {
  post(): void;
  subscribe(listener: () => void): () => void;
}
