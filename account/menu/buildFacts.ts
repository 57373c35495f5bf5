import type { Environment } from '../../config/settings';

export interface BuildFacts {
  environment: Environment | string;
  host: string;
  versionName: string;
  releaseName: string;
}

/** The build-fact lines of the main menu's foot: none in a production build. */
export function buildFactLines(facts: BuildFacts): string[] {
  if (facts.environment === 'production') return [];
  const text = (value: string | null | undefined) => value ?? '';
  return [
    `host: ${text(facts.host)}`,
    `environment: ${text(facts.environment)}`,
    `versionCode: ${text(facts.versionName)}`,
    `releaseName: ${text(facts.releaseName)}`,
  ];
}
