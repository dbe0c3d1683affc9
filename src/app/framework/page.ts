import type { ComponentType } from 'react';

/** A page ready to be pushed: its component and the arguments it was made with. */
export interface PageObject<P extends object = object> {
  /** "/" + page class name, e.g. "/DetailProductView". */
  readonly name: string;
  readonly Component: ComponentType<P>;
  readonly props: P;
}

/** A page object of any page class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageObject = PageObject<any>;

type PageArgs<P> = object extends P ? [props?: P] : [props: P];

/** A page class: call it with the page's arguments to construct its page object. */
export interface PageClass<P extends object = object> {
  (...args: PageArgs<P>): PageObject<P>;
  /** "/" + the class name given to `definePage`. */
  readonly pageName: string;
  readonly Component: ComponentType<P>;
}

const defined = new Map<string, PageClass<never>>();

/**
 * Declares a screen as a page class. The class name is given as text because
 * minified builds do not keep function names, and the pushed page's name must
 * stay stable ("/" + class name) for the same-name push rule.
 */
export function definePage<P extends object = object>(className: string, Component: ComponentType<P>): PageClass<P> {
  const pageName = `/${className}`;
  const make = (...args: PageArgs<P>): PageObject<P> => ({
    name: pageName,
    Component,
    props: (args[0] ?? {}) as P,
  });
  const page = Object.assign(make, { pageName, Component }) as PageClass<P>;
  defined.set(className, page as unknown as PageClass<never>);
  return page;
}

/**
 * The page class declared under a class name, for the few spots whose import
 * of the page would close an import cycle (the login screen opening the home
 * screen, which opens the login screen). Throws for a name no loaded module
 * declared: the route table loads every page at start.
 */
export function pageNamed<P extends object = object>(className: string): PageClass<P> {
  const page = defined.get(className);
  if (!page) throw new Error(`No page class ${className} is declared`);
  return page as unknown as PageClass<P>;
}
