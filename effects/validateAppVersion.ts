import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { versionName } from '../config/settings';
import { actionCreators } from '../state/actionCreators';

interface VersionLimitation {
  severity?: string | null;
  appVersions?: string[] | null;
}

/**
 * Checks this build's version against the service's list. Only the first entry counts; when it
 * is a blockade naming this version, the version is blocked for the rest of the run. Nothing
 * here ever unblocks it (a sign-out or a restart does).
 */
export function* validateAppVersion(): SagaIterator<void> {
  const result: ApiResult<VersionLimitation[]> = yield call(fetch, endpoints.getMinAppVersions());
  if (result.status !== 200 || !Array.isArray(result.data)) return;

  const first = result.data[0];
  if (typeof first !== 'object' || first === null || first.severity !== 'blockade') return;

  const blocked = Array.isArray(first.appVersions) && first.appVersions.includes(versionName);
  if (blocked) yield put(actionCreators.setIsValidAppVersion(false));
}
