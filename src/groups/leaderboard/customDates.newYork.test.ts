/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { customDateCases } from './fixtures/customDateCases';

describe('the custom date row, west of UTC', customDateCases);
