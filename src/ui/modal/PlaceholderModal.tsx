// Stand-in for registry members whose feature has not landed yet: a card with a title and a
// close control for modals, nothing at all for page pieces.
import type { ComponentType } from "react";
import { useAppDispatch } from "@/store/hooks";
import { closeModal } from "@/slices/commonSlice";

export function PlaceholderModal({ title }: { title: string }) {
  const dispatch = useAppDispatch();
  return (
    <div className="w-full max-w-md rounded-xl bg-[#002a3f] p-6 text-white shadow-xl">
      <div className="flex items-center justify-between gap-4">
        <h2 className="text-lg font-semibold">{title}</h2>
        <button type="button" aria-label="Close" className="rounded px-2 text-xl leading-none hover:bg-white/10" onClick={() => dispatch(closeModal())}>
          ×
        </button>
      </div>
    </div>
  );
}

/** A modal member that shows the placeholder card under `title`; it ignores its modal props. */
export function placeholderModal(title: string): ComponentType<Record<string, unknown>> {
  const Member = () => <PlaceholderModal title={title} />;
  Member.displayName = title;
  return Member;
}

/** A page piece (footer, floating buttons, loader, navigation bar) that draws nothing yet. */
export function placeholderPiece(name: string): ComponentType {
  const Member = () => null;
  Member.displayName = name;
  return Member;
}
