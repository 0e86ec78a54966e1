/**
 * Makes each named field of an owner a field of the class's instances too, read and written
 * through to the owner, so that screens keep the names they have always used while one service
 * holds the state. The class declares each name (`declare name: Owner['name']`), which keeps
 * callers' access typed; a name the owner lacks does not compile.
 */
export function handOnFields<T extends object, O extends object>(
  target: abstract new (...args: never[]) => T,
  owner: (instance: T) => O,
  names: readonly (keyof O & string)[],
): void {
  for (const name of names) {
    Object.defineProperty(target.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: T) {
        return owner(this)[name];
      },
      set(this: T, value: O[typeof name]) {
        owner(this)[name] = value;
      },
    });
  }
}

/** The names of an owner's methods. */
export type MethodName<O> = { [K in keyof O]: O[K] extends (...args: never[]) => unknown ? K : never }[keyof O] & string;

/**
 * Makes each named method of an owner a method of the class's instances too, called on the
 * owner with the same arguments; the class declares each name like a handed-on field.
 */
export function handOnMethods<T extends object, O extends object>(
  target: abstract new (...args: never[]) => T,
  owner: (instance: T) => O,
  names: readonly MethodName<O>[],
): void {
  for (const name of names) {
    Object.defineProperty(target.prototype, name, {
      configurable: true,
      enumerable: false,
      writable: true,
      value(this: T, ...args: unknown[]): unknown {
        const holder = owner(this);
        return (holder[name] as (...args: unknown[]) => unknown).apply(holder, args);
      },
    });
  }
}
