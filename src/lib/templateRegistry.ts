// Binds every template's footer, floating buttons, page loader and modal map (template1 also
// its two navigation bars). Members are lazy so only the active template's code is fetched.
// A template that shares another template's member keeps a re-export in its own folder, so
// every binding below points at the binding template's own directory.
import type { ComponentType } from "react";
import { lazyChunk, withWholeSheet } from "@/lib/chunks";
import { guarded } from "@/lib/LazyBoundary";
import {
  ACTIVE_TEMPLATE,
  DEFAULT_TEMPLATE,
  TEMPLATE_KEYS,
  resolveTemplate,
  type TemplateKey,
} from "@/config/templates";
import type { ModalName } from "@/slices/types";
import { members } from "virtual:active-template/members";
import { MODAL_KEYS, MODAL_NAMES, modalComponentName } from "./templateMembers";

export type { ModalName };
export { MODAL_KEYS, MODAL_NAMES, modalComponentName };

// Modal components take the open modal's props as their own inputs; members differ in their props.
/* eslint-disable @typescript-eslint/no-explicit-any -- a registry holds components of unlike props */
export type ModalComponent = ComponentType<any>;
export type RegistryMember = ComponentType<any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type ModalMap = Partial<Record<ModalName, RegistryMember>>;

export interface TemplateRegistryEntry {
  footer: RegistryMember;
  floatingButtons: RegistryMember;
  globalPageLoader: RegistryMember;
  modals: ModalMap;
  navbar?: RegistryMember;
  subNavbar?: RegistryMember;
}

export type TemplateRegistry = Partial<Record<string, TemplateRegistryEntry>>;

/** The lazy component exported as `name` from `templateN/<kind>/<name>/index.tsx`. */
function member(template: TemplateKey, kind: "components" | "modals", name: string): RegistryMember {
  const path = `/src/dynamic-components/${template}/${kind}/${name}/index.tsx`;
  const found = members[path];
  if (!found) throw new Error(`Template member missing: ${template}/${kind}/${name}`);
  // The frame's members and the popup a first visit opens are styled by the entry's sheet.
  const load = kind === "modals" && name !== "Popup" ? withWholeSheet(found) : found;
  const chunk = lazyChunk(async () => {
    const module = await load();
    const component = module[name];
    if (typeof component !== "function" && (typeof component !== "object" || component === null)) {
      throw new Error(`${template}/${kind}/${name} exports no ${name}`);
    }
    return { default: component as ModalComponent };
  });
  // A frame member that fails renders nothing; a modal's failure is the modal manager's to handle.
  return kind === "components" ? guarded(chunk) : chunk;
}

function entryFor(template: TemplateKey): TemplateRegistryEntry {
  const modals: ModalMap = {};
  for (const key of MODAL_KEYS[template]) modals[key] = member(template, "modals", modalComponentName(key));
  const entry: TemplateRegistryEntry = {
    footer: member(template, "components", "Footer"),
    floatingButtons: member(template, "components", "FloatingButtons"),
    globalPageLoader: member(template, "components", "GlobalPageLoader"),
    modals,
  };
  if (template === "template1") {
    entry.navbar = member(template, "components", "Navbar");
    entry.subNavbar = member(template, "components", "SubNavbar");
  }
  return entry;
}

// Each member is its own chunk. A build binds only its own template's members, so only the
// templates whose members are here get an entry.
const bound = (key: TemplateKey) => Object.keys(members).some((path) => path.includes(`/${key}/`));

export const templateRegistry: Readonly<Record<TemplateKey, TemplateRegistryEntry>> = Object.fromEntries(
  TEMPLATE_KEYS.filter(bound).map((key) => [key, entryFor(key)]),
) as Record<TemplateKey, TemplateRegistryEntry>;

export type ModalResolver = (name: string) => RegistryMember | null;

/**
 * A resolver for one template setting. The map is the resolved template's whole map (the
 * default template's only when the registry has no entry at all); there is no fallback per
 * key. Every answer, an empty one included, is cached per name.
 */
export function createModalResolver(
  activeTemplate: string,
  registry: TemplateRegistry = templateRegistry,
): ModalResolver {
  const cache = new Map<string, RegistryMember | null>();
  let template: TemplateKey | null = null;
  return (name) => {
    const cached = cache.get(name);
    if (cached !== undefined) return cached;
    template ??= resolveTemplate(activeTemplate);
    const entry = registry[template] ?? registry[DEFAULT_TEMPLATE];
    const modals = entry?.modals;
    const result =
      modals && Object.prototype.hasOwnProperty.call(modals, name) ? (modals[name as ModalName] ?? null) : null;
    cache.set(name, result);
    return result;
  };
}

export const resolveModalComponent: ModalResolver = createModalResolver(ACTIVE_TEMPLATE);
