/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { chatHeaderCases } from './chatHeaderCases';

chatHeaderCases('Today', '10:00 am', 'Mar 01, 2021');
