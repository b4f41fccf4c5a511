/*
 * Supplies a title and a server address to the shared web page screen, without the home button.
 */
import { ApiPaths } from '../../core/ApiPaths';
import type { RootScreenProps } from '../rootScreens';
import { WebPageScreen } from './WebPageScreen';

export default class Terms extends WebPageScreen<RootScreenProps<'Terms'>> {
  protected override readonly title = 'Terms of Service';
  protected override readonly address = ApiPaths.TERMS_AND_CONDITION_URL;
}
