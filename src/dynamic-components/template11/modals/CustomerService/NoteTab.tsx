import { createNoteTab } from "@/components/customer-service/NoteTabView";
import type { NoteTabLook } from "@/components/customer-service/looks";
import { ContentDetail } from "../../components/ContentDetail";
import { Pagination } from "../../components/Pagination";

export const noteTabLook: NoteTabLook = { headingKey: "notes", fillHeight: false };

export const NoteTab = createNoteTab(noteTabLook, { ContentDetail, Pagination });
