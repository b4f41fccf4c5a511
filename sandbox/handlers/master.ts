import { fail, ok } from '../envelope';
import { states } from '../seed';
import { masterDocument } from '../staticDocs';
import type { HandlerTable } from '../types';

export const masterHandlers: HandlerTable = {
  // The fallback of the bucket's master data file: the same document, whatever the body asks.
  'user/auth/get_app_master_list': (req) => ok(masterDocument(req.root ?? '')),

  'user/my_profile/get_state_list': (req) => {
    const country = req.body.master_country_id;
    const id = typeof country === 'string' || typeof country === 'number' ? String(country) : '';
    if (id.trim() === '') {
      return fail('Please select country.', {
        master_country_id: 'The master country id field is required.',
      });
    }
    return ok({ state_list: states()[id.trim()] ?? [] });
  },
};
