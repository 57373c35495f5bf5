import type { FlashState } from '../../state/types';

/** The flash as a map from its code to its message; empty for a notice or a flash without code. */
export function flashErrors(flash: FlashState | null | undefined): Record<string, string> {
  if (!flash?.code || flash.type === 'notice' || typeof flash.message !== 'string') return {};
  return { [flash.code]: flash.message };
}
