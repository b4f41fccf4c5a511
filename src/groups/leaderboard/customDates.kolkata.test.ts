/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { customDateCases } from './fixtures/customDateCases';

describe('the custom date row, east of UTC', customDateCases);
