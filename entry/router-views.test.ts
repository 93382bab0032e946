import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// In the browser the router's views below are ours (metro.config.js): a name that the router's
// own file exports and ours lacks would be read as undefined.
const VIEWS = ['Sitemap', 'Unmatched', 'RootUnmatched', 'ErrorBoundary'];
const original = (view: string) => `expo-router/build/views/${view}`;
const namesOf = (view: string) =>
  [
    ...fs
      .readFileSync(path.join(__dirname, '..', 'node_modules', `${original(view)}.js`), 'utf8')
      .matchAll(/^exports\.(\w+) = (?!void 0)/gm),
  ].map((m) => m[1]!);

/* eslint-disable @typescript-eslint/no-require-imports -- the module under test is plain JS */
const ours = () => require('./router-views') as Record<string, (...args: unknown[]) => unknown>;

beforeEach(() => jest.resetModules());

it.each(VIEWS)('%s: every name of the router’s own file', (view) => {
  const names = namesOf(view);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(ours()[name]).toBeInstanceOf(Function);
});

it('sets a view up when it is first drawn, with the props it was given', () => {
  const loaded: string[] = [];
  jest.doMock(original('ErrorBoundary'), () => {
    loaded.push('ErrorBoundary');
    return {
      ErrorBoundary: ({ error }: { error: Error }) => createElement(Text, null, error.message),
    };
  });
  jest.doMock(original('Sitemap'), () => {
    loaded.push('Sitemap');
    return { getNavOptions: (...args: unknown[]) => ({ title: 'Sitemap', args }) };
  });
  const views = ours();
  expect(loaded).toEqual([]);
  render(createElement(views.ErrorBoundary as () => null, { error: new Error('Boom') } as object));
  expect(screen.getByText('Boom')).toBeTruthy();
  expect(views.getNavOptions!(1)).toEqual({ title: 'Sitemap', args: [1] });
  expect(loaded).toEqual(['ErrorBoundary', 'Sitemap']);
});
/* eslint-enable @typescript-eslint/no-require-imports */
