import { useEffect, useState } from "react";
import { assetUrl } from "@/config";
import { clsx } from "clsx";
import { useAppSelector } from "@/store/hooks";
import { useTranslations } from "@/hooks/useTranslations";
import { useMarquee } from "@/hooks/useMarquee";
import { formatDateTimeWithSeconds } from "@/helpers/dateTime";
import { LanguageSwitcher } from "@/dynamic-components/template1/components/LanguageSwitcher";
import { LazyBoundary } from "@/lib/LazyBoundary";
import { lazyChunk } from "@/lib/chunks";

// A guest's bar goes without the wallet; a player's fetches it with the session.
const WalletDropdown = lazyChunk(() =>
  import("@/dynamic-components/template1/components/WalletDropdown").then((m) => ({ default: m.WalletDropdown })),
);

// Fixed sentences of the bar, not translation keys.
export const welcomeMessages: Readonly<Record<string, string>> = {
  en: "Welcome to casino and slot gaming – Enjoy smooth gameplay, instant crypto deposits and withdrawals, and 24/7 support for an unmatched online casino experience.",
  id: "Selamat datang di kasino dan permainan slot – Nikmati permainan yang lancar, deposit dan penarikan kripto instan, serta dukungan 24/7 untuk pengalaman kasino online yang tak tertandingi.",
  ko: "카지노와 슬롯 게임에 오신 것을 환영합니다 – 부드러운 게임 플레이, 즉시 암호화폐 입출금, 그리고 24시간 연중무휴 지원으로 비교할 수 없는 온라인 카지노 경험을 즐기세요.",
  jp: "カジノとスロットゲームへようこそ – スムーズなゲームプレイ、即時の暗号通貨の入出金、24時間年中無休のサポートで、比類のないオンラインカジノ体験をお楽しみください。",
  my: "Selamat datang ke permainan kasino dan slot – Nikmati permainan lancar, deposit dan pengeluaran kripto segera, serta sokongan 24/7 untuk pengalaman kasino dalam talian yang tiada tandingan.",
  th: "ยินดีต้อนรับสู่คาสิโนและเกมสล็อต – เพลิดเพลินกับการเล่นเกมที่ลื่นไหล ฝากและถอนคริปโตแบบทันที และการสนับสนุนตลอด 24/7 เพื่อประสบการณ์คาสิโนออนไลน์ที่ไม่มีใครเทียบได้",
  tw: "歡迎來到賭場和老虎機遊戲 – 享受流暢的遊戲玩法、即時加密貨幣存款和提款，以及 24/7 全天候支援，獲得無與倫比的線上賭場體驗。",
  vn: "Chào mừng đến với casino và trò chơi slot – Tận hưởng lối chơi mượt mà, gửi và rút tiền crypto tức thì, cùng hỗ trợ 24/7 cho trải nghiệm casino trực tuyến vô song.",
};

const ANNOUNCE_ICON = assetUrl("next/icons/announce-icon.svg");
const CLOCK_MS = 1000;

function ScrollingSentence({ text, speed }: { text: string; speed: number }) {
  const { containerRef, contentRef, position, needsDuplication, handleMouseEnter, handleMouseLeave } = useMarquee({
    speed,
    pauseOnHover: true,
    direction: "left",
  });
  const shift = { transform: `translateX(${position}px)` };
  return (
    <div
      ref={containerRef}
      className="min-w-0 flex-1 overflow-hidden"
      onMouseEnter={handleMouseEnter}
      onMouseLeave={handleMouseLeave}
      data-testid="marquee"
    >
      <div className="flex w-max">
        <div ref={contentRef} className="shrink-0 whitespace-nowrap pr-[50px]" style={shift}>
          {text}
        </div>
        {needsDuplication && (
          <div className="shrink-0 whitespace-nowrap pr-[50px]" style={shift} aria-hidden="true">
            {text}
          </div>
        )}
      </div>
    </div>
  );
}

const Divider = () => <span className="h-4 w-px shrink-0 bg-white/30" />;

/** Template1's second bar: the scrolling welcome, the clock and the language choice. */
export function SubNavbar() {
  const { t, currentLocale } = useTranslations();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const [currentTime, setCurrentTime] = useState(() => formatDateTimeWithSeconds(new Date()));

  useEffect(() => {
    const timer = setInterval(() => setCurrentTime(formatDateTimeWithSeconds(new Date())), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  const sentence = welcomeMessages[currentLocale] ?? welcomeMessages.en;

  return (
    <div className="bg-[#1b1b1f] text-xs text-white" data-testid="template1-subnavbar">
      <div className="hidden grid-cols-[1fr_650px_1fr] items-center gap-4 px-4 py-2 md:grid">
        <div />
        <div className="flex items-center gap-3 rounded-full bg-black/40 px-4 py-1.5">
          <img src={ANNOUNCE_ICON} alt={t("announcement")} width={16} height={16} />
          <Divider />
          <ScrollingSentence text={sentence} speed={25} />
          <Divider />
        </div>
        <div className="flex items-center justify-end gap-3">
          <span className="font-semibold text-[#f5b400]" data-testid="clock">
            {currentTime}
          </span>
          <LanguageSwitcher variant="dropdown" />
        </div>
      </div>
      <div className="flex items-center justify-between gap-2 px-3 py-2 md:hidden">
        {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it */}
        <a
          href="#"
          className={clsx(
            "flex items-center gap-2 rounded-full bg-black/40 px-3 py-1.5",
            isAuth ? "w-[170px]" : "w-full",
          )}
        >
          <img src={ANNOUNCE_ICON} alt={t("announcement")} width={14} height={14} />
          <Divider />
          <ScrollingSentence text={sentence} speed={20} />
          <Divider />
        </a>
        {isAuth && (
          <div className="min-w-0 flex-1">
            {/* Holds the dropdown's place while its code arrives. */}
            <LazyBoundary fallback={<div className="h-[30px] w-full" />}>
              <WalletDropdown variant="mobile" />
            </LazyBoundary>
          </div>
        )}
      </div>
    </div>
  );
}
