/**
 * A Capacitor plug-in as the value of an injection token. A plug-in object answers every property
 * with a method, so the injector takes it for a service with an `ngOnDestroy` hook and calls that
 * when it is destroyed, which the plug-in then rejects as not implemented.
 */
export function injectablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, name, receiver) =>
      name === 'ngOnDestroy' ? undefined : Reflect.get(target, name, receiver),
  });
}
