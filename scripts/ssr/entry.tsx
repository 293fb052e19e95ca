/*
 * Publishes on globalThis a function that renders the app's root path to an HTML string with its
 * style sheet, for a Node script that loads the bundle and then calls it.
 */
import { ServerContainer } from '@react-navigation/native';
import { withServerContext } from 'expo-font/build/server';
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server';

import App from '../../src/App';

AppRegistry.registerComponent('main', () => App);

(globalThis as Record<string, unknown>).renderFirstScreen = () =>
  withServerContext(() => {
    const { element, getStyleElement } = (
      AppRegistry as unknown as {
        getApplication(
          key: string,
          props: object,
        ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
      }
    ).getApplication('main', {});
    const html = renderToString(
      <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
    );
    // The sheet is read after the markup is rendered, so it includes styles added while rendering.
    return { html, css: renderToString(getStyleElement()) };
  });
