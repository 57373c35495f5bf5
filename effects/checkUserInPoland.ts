import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { endpoints } from '../api/endpoints';
import { fetch } from '../api/fetch';
import type { ApiResult } from '../api/types';
import { navigationService } from '../navigation/navigationService';
import { navigatorNames } from '../navigation/routeNames';

/** Outside the served region (403 from the service root) the region block takes over. */
export function* checkUserInPoland(): SagaIterator<void> {
  const result: ApiResult = yield call(fetch, endpoints.checkUserLocation());
  if (result.status === 403) {
    yield call(navigationService.reset, [{ name: navigatorNames.BlockNavigator, params: null }]);
  }
}
