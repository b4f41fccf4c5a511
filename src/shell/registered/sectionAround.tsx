import { Component, type ComponentType } from 'react';

import { placeholderScreen } from '../../kit/PlaceholderScreen';

/**
 * A drawer section that is only a header around a list shown elsewhere in the app; the list
 * comes with its own feature, and until then its name stands in.
 */
export function sectionAround(
  innerName: string,
  displayName: string,
  navigationOptions: object,
): ComponentType<object> {
  const Inner = placeholderScreen(innerName);
  class Section extends Component<object> {
    static displayName = displayName;
    static navigationOptions = navigationOptions;

    override render() {
      return <Inner />;
    }
  }
  return Section;
}
