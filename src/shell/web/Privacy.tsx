import { ApiPaths } from '../../core/ApiPaths';
import type { RootScreenProps } from '../rootScreens';
import { WebPageScreen } from './WebPageScreen';

export default class Privacy extends WebPageScreen<RootScreenProps<'Privacy'>> {
  protected override readonly title = 'Privacy Policy';
  protected override readonly address = ApiPaths.PRIVACY_POLICY_URL;
  // With no tab named, the home button opens the Bets tab.
  protected override readonly showsHomeButton = true;
}
