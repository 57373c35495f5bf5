/** Takes anything and does nothing: the default of optional callbacks. */
export function noop(..._args: unknown[]): void {}
