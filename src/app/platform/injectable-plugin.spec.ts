/*
 * Shows that a wrapped plug-in still answers its methods but no longer looks like a service with a
 * destroy hook. A recording proxy plays the plug-in, and two injectors, one holding it bare and
 * one wrapped, are destroyed side by side to compare the calls.
 */
import { EnvironmentInjector, InjectionToken, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { injectablePlugin } from './injectable-plugin';

const PLUGIN = new InjectionToken<Record<string, () => Promise<string>>>('plug-in');

describe('injectablePlugin', () => {
  /** Like a Capacitor plug-in object: every property is a method; the calls are recorded. */
  function pluginObject() {
    const called: string[] = [];
    const plugin = new Proxy({} as Record<string, () => Promise<string>>, {
      // The call is recorded when the returned method runs, not when the property is read, so the
      // injector's mere look for a hook leaves no trace.
      get: (_target, name) => () => {
        called.push(String(name));
        return Promise.resolve(`${String(name)} done`);
      },
    });
    return { plugin, called };
  }

  function injectorWith(value: object) {
    return createEnvironmentInjector(
      [{ provide: PLUGIN, useFactory: () => value }],
      TestBed.inject(EnvironmentInjector),
    );
  }

  it('passes the plug-in’s methods through', async () => {
    const { plugin, called } = pluginObject();
    await expect(injectablePlugin(plugin)['open']()).resolves.toBe('open done');
    expect(called).toEqual(['open']);
  });

  it('calls nothing on the plug-in when its injector is destroyed', () => {
    const bare = pluginObject();
    const wrapped = pluginObject();
    const withBare = injectorWith(bare.plugin);
    const withWrapped = injectorWith(injectablePlugin(wrapped.plugin));
    // The factory runs at the first `get`. Without these reads the injectors would hold no value
    // to destroy, and the comparison would show nothing.
    withBare.get(PLUGIN);
    withWrapped.get(PLUGIN);
    withBare.destroy();
    withWrapped.destroy();
    // The bare plug-in shows the fault this guards against.
    expect(bare.called).toEqual(['ngOnDestroy']);
    expect(wrapped.called).toEqual([]);
  });
});
