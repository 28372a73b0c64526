/** On the phone the lists' deferred work already runs by timer: nothing to do. */
export function keepListWorkOnTimer(): void {}
