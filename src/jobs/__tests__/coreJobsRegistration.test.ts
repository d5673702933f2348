/*
 * Runs setupApp and then the background jobs, with a dispatch that only collects what it is given,
 * to check which jobs are registered and in what order. The job creators are mocked to return
 * their own names, so the collected list reads as the order of the jobs. setupApp has to come
 * first, since the jobs are registered through it.
 */
import { getCoreActions } from '../../CoreActionsRegistry';
import { setupApp } from '../../setupApp';
import { runBackgroundJobs } from '../backgroundJobs';

// Screens are beside the point here.
jest.mock('../../AppLoader', () => ({ AppLoader: () => null }));
jest.mock('../../navigation/RouteTable', () => ({ RouteTable: {} }));
jest.mock('../../libs/Core/keys/KeyMain/KeyMainContainer', () => ({ KeyMainContainer: () => null }));
jest.mock('../../libs/Core/account/MeScreen', () => ({ MeScreen: () => null }));
jest.mock('../../libs/Rent/houses/MyHouseContainer', () => ({ MyHouseContainer: () => null }));
// Jest hoists these mocks above the imports, so setupApp already gets the fakes.
jest.mock('../expireKeys', () => ({ expireKeys: () => 'expireKeys' }));
jest.mock('../refreshTokenIfDue', () => ({ refreshTokenIfDue: () => 'refreshTokenIfDue' }));
jest.mock('../updateGeoLocation', () => ({ updateGeoLocation: () => 'updateGeoLocation' }));
jest.mock('../../libs/Rent/actions/HouseCatalogActions', () => ({ getMyCity: () => 'getMyCity' }));

test('the app registers the core jobs, then the city guess, and offers the location update to the rental library', () => {
  setupApp();
  const dispatched: unknown[] = [];
  runBackgroundJobs((work) => dispatched.push(work));
  expect(dispatched).toEqual(['expireKeys', 'refreshTokenIfDue', 'updateGeoLocation', 'getMyCity']);
  expect((getCoreActions().updateGeoLocation as () => unknown)()).toBe('updateGeoLocation');
});
