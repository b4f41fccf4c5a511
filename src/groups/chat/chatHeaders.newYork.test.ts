/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { chatHeaderCases } from './chatHeaderCases';

chatHeaderCases('Yesterday', '11:30 pm', 'Feb 28, 2021');
