import { all, put } from 'redux-saga/effects';

import { ENDPOINT } from '../../core/endpoints';
import { messageOf, putSafely, requestApi, every, watchSession } from '../requestWorker';
import { syncStoriesWithAPI } from './reelCache';
import { fetchStoryData, storyDataError, storyDataSuccess, type StoryReply } from './storySlice';

// The reply first brings the reel cache up to date; the slice then takes the server's list as
// it came. A failed merge fails the whole request.
function* storyWorker() {
  const sessionEnded = watchSession();
  try {
    const body = yield* requestApi<StoryReply>({ method: 'GET', url: ENDPOINT.storyReel() });
    if (sessionEnded()) return;
    const groups = body?.stories?.data;
    syncStoriesWithAPI(Array.isArray(groups) ? groups : []);
    yield put(storyDataSuccess(body));
  } catch (error) {
    if (sessionEnded()) return;
    yield* putSafely(storyDataError(messageOf(error)));
  }
}

export function* storySaga() {
  yield all([every(fetchStoryData, storyWorker)]);
}
