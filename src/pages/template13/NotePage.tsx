import { NoteTab } from "@/dynamic-components/template13/modals/CustomerService/NoteTab";
import { useQueryParam } from "@/hooks/useQueryParam";
import { DESK_AREA, DeskPage } from "./deskPage";

export function NotePage() {
  const messageId = useQueryParam("messageId");
  return (
    <DeskPage page="note">
      <div className={DESK_AREA}>
        <NoteTab openMessageId={messageId} />
      </div>
    </DeskPage>
  );
}
