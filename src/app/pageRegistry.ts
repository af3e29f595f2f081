import type { ComponentType, LazyExoticComponent } from "react";

export type PageComponent = ComponentType | LazyExoticComponent<ComponentType>;
export type PageMap = Readonly<Record<string, PageComponent>>;

/** Page maps by template; only the templates that draw pages have one. */
export const templatePageMap: Readonly<Record<string, PageMap>> = {
  template13: {},
  template1: {},
};
