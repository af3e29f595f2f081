// @vitest-environment node
import { TEMPLATE_KEYS } from "@/config/templates";
import { MODAL_KEYS } from "@/lib/templateRegistry";
import { POPUP_FILES } from "./templatePopups";

const folders = import.meta.glob<{ Popup: unknown }>("/src/dynamic-components/*/modals/Popup/index.tsx");

// The first visit's popup skips the registry, so each line must load what the registry binds.
test.each(TEMPLATE_KEYS)("%s loads the popup of its own folder", async (template) => {
  expect(MODAL_KEYS[template]).toContain("popup");
  const own = await folders[`/src/dynamic-components/${template}/modals/Popup/index.tsx`]();
  expect(typeof own.Popup).toBe("function");
  const load = POPUP_FILES[`/src/dynamic-components/${template}/modals/Popup/index.tsx`];
  expect((await load()).Popup).toBe(own.Popup);
});
