/*
 * Checks the text and order of the build-fact lines, and that production yields none.
 */
import { buildFactLines } from './buildFacts';

/**
 * Leaves out the environment, which each test adds, since that value decides whether any lines are
 * given.
 */
const facts = { host: 'api.quillbaro.pl', versionName: '2.3.1', releaseName: 'r-17' };

describe('buildFactLines', () => {
  it.each(['development', 'staging'])('gives the four lines in a %s build', (environment) => {
    expect(buildFactLines({ ...facts, environment })).toEqual([
      'host: api.quillbaro.pl',
      `environment: ${environment}`,
      'versionCode: 2.3.1',
      'releaseName: r-17',
    ]);
  });

  it('gives nothing in a production build', () => {
    expect(buildFactLines({ ...facts, environment: 'production' })).toEqual([]);
  });

  // An empty value keeps its label, so the list still has four lines.
  it('shows an unset value as an empty text', () => {
    const unset = { environment: 'staging', host: '', versionName: '', releaseName: '' };
    expect(buildFactLines(unset)).toEqual([
      'host: ',
      'environment: staging',
      'versionCode: ',
      'releaseName: ',
    ]);
  });
});
