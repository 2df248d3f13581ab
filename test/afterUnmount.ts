// Work a helper leaves for the end of a test, once what the test drew is unmounted (the setup
// file runs it): done earlier, a screen still shown would take it up outside act(...).
const tasks: (() => void)[] = [];

export function afterUnmount(task: () => void) {
  tasks.push(task);
}

/** The last left runs first, as what was installed last is removed first. */
export function runAfterUnmountTasks() {
  for (const task of tasks.splice(0).reverse()) task();
}
