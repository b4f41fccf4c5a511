import { Component, type ComponentType } from 'react';

/** A drawer section that is only a header around a list shown elsewhere in the app. */
export function sectionAround(
  Inner: ComponentType<object>,
  displayName: string,
  navigationOptions: object,
): ComponentType<object> {
  class Section extends Component<object> {
    static displayName = displayName;
    static navigationOptions = navigationOptions;

    override render() {
      return <Inner />;
    }
  }
  return Section;
}
