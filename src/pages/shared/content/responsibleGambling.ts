import type { LocaleRecords, PolicyRecord } from "../records";

// "{brand}" is each template's brand name.
export const RESPONSIBLE_GAMBLING: LocaleRecords<PolicyRecord> = {
  en: {
    title: "Responsible Gambling",
    intro:
      "At {brand} we want gaming to remain a fun form of entertainment. Gambling should never be a way to make money or to escape problems.",
    sections: [
      {
        heading: "Play safely",
        paragraphs: [
          "Set a budget before you play and stick to it. Only play with money you can afford to lose, take regular breaks and never chase your losses.",
        ],
      },
      {
        heading: "Warning signs",
        paragraphs: [
          "Gambling may be becoming a problem if you spend more time or money than you intended, borrow money to play, hide your gambling from others, or feel restless when you are not playing.",
        ],
      },
      {
        heading: "Taking a break",
        paragraphs: [
          "If you need time away, our customer support team can limit your account or close it for a period of your choice. During a self-exclusion period the account cannot be reopened.",
        ],
      },
      {
        heading: "Protecting minors",
        paragraphs: [
          "Our services are strictly for players aged 18 or over. We check the age of our players, and we encourage parents to use filtering software to keep minors away from gambling sites.",
        ],
      },
      {
        heading: "Getting help",
        paragraphs: [
          "If you or someone close to you is affected by gambling, talk to our support team at any time, or contact a local support organisation for free and confidential advice.",
        ],
      },
    ],
  },
  id: {
    title: "Perjudian yang Bertanggung Jawab",
    intro:
      "Di {brand}, kami ingin permainan tetap menjadi hiburan yang menyenangkan. Berjudi tidak boleh menjadi cara untuk mencari uang atau melarikan diri dari masalah.",
    sections: [
      {
        heading: "Bermain dengan aman",
        paragraphs: [
          "Tetapkan anggaran sebelum bermain dan patuhi. Bermainlah hanya dengan uang yang sanggup Anda relakan, beristirahatlah secara teratur, dan jangan pernah mengejar kekalahan.",
        ],
      },
      {
        heading: "Tanda-tanda peringatan",
        paragraphs: [
          "Perjudian mungkin mulai menjadi masalah jika Anda menghabiskan waktu atau uang lebih banyak dari yang direncanakan, meminjam uang untuk bermain, menyembunyikan kebiasaan berjudi dari orang lain, atau merasa gelisah saat tidak bermain.",
        ],
      },
      {
        heading: "Mengambil jeda",
        paragraphs: [
          "Jika Anda butuh waktu rehat, tim layanan pelanggan kami dapat membatasi akun Anda atau menutupnya untuk jangka waktu yang Anda pilih. Selama masa pengecualian diri, akun tidak dapat dibuka kembali.",
        ],
      },
      {
        heading: "Melindungi anak di bawah umur",
        paragraphs: [
          "Layanan kami hanya untuk pemain berusia 18 tahun ke atas. Kami memeriksa usia pemain, dan kami menganjurkan orang tua menggunakan perangkat lunak penyaring agar anak-anak tidak mengakses situs judi.",
        ],
      },
      {
        heading: "Mendapatkan bantuan",
        paragraphs: [
          "Jika Anda atau orang terdekat terdampak oleh perjudian, bicarakan dengan tim dukungan kami kapan saja, atau hubungi lembaga pendukung setempat untuk mendapatkan saran gratis dan rahasia.",
        ],
      },
    ],
  },
  ko: {
    title: "책임감 있는 게임",
    intro:
      "{brand}는 게임이 언제나 즐거운 오락으로 남기를 바랍니다. 도박은 돈을 버는 수단이나 문제를 회피하는 방법이 되어서는 안 됩니다.",
    sections: [
      {
        heading: "안전하게 즐기기",
        paragraphs: [
          "플레이 전에 예산을 정하고 반드시 지키세요. 잃어도 괜찮은 금액으로만 플레이하고, 규칙적으로 휴식을 취하며, 손실을 만회하려고 무리하지 마세요.",
        ],
      },
      {
        heading: "위험 신호",
        paragraphs: [
          "계획보다 더 많은 시간이나 돈을 쓰거나, 돈을 빌려 플레이하거나, 도박 사실을 숨기거나, 플레이하지 않을 때 불안함을 느낀다면 도박이 문제가 되고 있을 수 있습니다.",
        ],
      },
      {
        heading: "잠시 쉬어 가기",
        paragraphs: [
          "휴식이 필요하시면 고객 지원팀이 계정 이용을 제한하거나 원하시는 기간 동안 계정을 정지해 드립니다. 자기 제한 기간 중에는 계정을 다시 열 수 없습니다.",
        ],
      },
      {
        heading: "미성년자 보호",
        paragraphs: [
          "저희 서비스는 만 18세 이상만 이용할 수 있습니다. 플레이어의 연령을 확인하며, 보호자께서는 필터링 소프트웨어를 사용하여 미성년자가 도박 사이트에 접근하지 못하도록 해 주시기 바랍니다.",
        ],
      },
      {
        heading: "도움 받기",
        paragraphs: [
          "본인이나 가까운 사람이 도박으로 어려움을 겪고 있다면 언제든지 고객 지원팀에 이야기하시거나, 지역 상담 기관에 연락하여 무료로 비밀이 보장되는 상담을 받으세요.",
        ],
      },
    ],
  },
  jp: {
    title: "責任あるギャンブル",
    intro:
      "{brand}は、ゲームが楽しい娯楽であり続けることを願っています。ギャンブルはお金を稼ぐ手段や問題から逃れる方法であってはなりません。",
    sections: [
      {
        heading: "安全に楽しむために",
        paragraphs: [
          "プレイの前に予算を決め、それを守りましょう。失っても問題のない金額でのみプレイし、定期的に休憩を取り、負けを取り戻そうとしないでください。",
        ],
      },
      {
        heading: "注意すべきサイン",
        paragraphs: [
          "予定以上の時間やお金を使う、お金を借りてプレイする、ギャンブルを周囲に隠す、プレイしていないと落ち着かないといった場合、ギャンブルが問題になりつつあるかもしれません。",
        ],
      },
      {
        heading: "休止する",
        paragraphs: [
          "距離を置きたいときは、カスタマーサポートがアカウントに制限を設けたり、ご希望の期間アカウントを停止したりできます。自己除外期間中はアカウントを再開できません。",
        ],
      },
      {
        heading: "未成年者の保護",
        paragraphs: [
          "当社のサービスは18歳以上の方のみご利用いただけます。プレイヤーの年齢を確認しており、保護者の方にはフィルタリングソフトを利用して未成年者をギャンブルサイトから守ることをおすすめします。",
        ],
      },
      {
        heading: "相談する",
        paragraphs: [
          "ご自身や身近な方がギャンブルの影響を受けている場合は、いつでもサポートチームにご相談いただくか、お近くの支援団体に連絡して無料かつ秘密厳守のアドバイスを受けてください。",
        ],
      },
    ],
  },
  my: {
    title: "Perjudian Bertanggungjawab",
    intro:
      "Di {brand}, kami mahu permainan kekal sebagai hiburan yang menyeronokkan. Perjudian tidak sepatutnya menjadi cara untuk mencari wang atau melarikan diri daripada masalah.",
    sections: [
      {
        heading: "Bermain dengan selamat",
        paragraphs: [
          "Tetapkan bajet sebelum bermain dan patuhinya. Bermain hanya dengan wang yang anda mampu untuk kehilangan, berehat secara berkala dan jangan sekali-kali mengejar kerugian.",
        ],
      },
      {
        heading: "Tanda amaran",
        paragraphs: [
          "Perjudian mungkin menjadi masalah jika anda menghabiskan lebih banyak masa atau wang daripada yang dirancang, meminjam wang untuk bermain, menyembunyikan perjudian daripada orang lain, atau berasa gelisah apabila tidak bermain.",
        ],
      },
      {
        heading: "Berehat seketika",
        paragraphs: [
          "Jika anda memerlukan masa rehat, pasukan khidmat pelanggan kami boleh mengehadkan akaun anda atau menutupnya untuk tempoh pilihan anda. Sepanjang tempoh pengecualian diri, akaun tidak boleh dibuka semula.",
        ],
      },
      {
        heading: "Melindungi golongan bawah umur",
        paragraphs: [
          "Perkhidmatan kami hanya untuk pemain berumur 18 tahun ke atas. Kami menyemak umur pemain, dan kami menggalakkan ibu bapa menggunakan perisian penapis untuk menjauhkan kanak-kanak daripada laman perjudian.",
        ],
      },
      {
        heading: "Mendapatkan bantuan",
        paragraphs: [
          "Jika anda atau orang terdekat terjejas oleh perjudian, berbincanglah dengan pasukan sokongan kami pada bila-bila masa, atau hubungi pertubuhan sokongan tempatan untuk nasihat percuma dan sulit.",
        ],
      },
    ],
  },
  th: {
    title: "การพนันอย่างมีความรับผิดชอบ",
    intro: "ที่ {brand} เราต้องการให้การเล่นเกมเป็นความบันเทิงที่สนุกเสมอ การพนันไม่ควรเป็นช่องทางหาเงินหรือการหนีปัญหา",
    sections: [
      {
        heading: "เล่นอย่างปลอดภัย",
        paragraphs: ["กำหนดงบประมาณก่อนเล่นและทำตามอย่างเคร่งครัด เล่นด้วยเงินที่คุณเสียได้เท่านั้น พักเป็นระยะ และอย่าไล่ตามเงินที่เสียไป"],
      },
      {
        heading: "สัญญาณเตือน",
        paragraphs: [
          "การพนันอาจกำลังเป็นปัญหา หากคุณใช้เวลาหรือเงินมากกว่าที่ตั้งใจ ยืมเงินมาเล่น ปิดบังการเล่นจากผู้อื่น หรือรู้สึกกระวนกระวายเมื่อไม่ได้เล่น",
        ],
      },
      {
        heading: "การหยุดพัก",
        paragraphs: [
          "หากคุณต้องการเว้นระยะ ทีมบริการลูกค้าของเราสามารถจำกัดการใช้งานบัญชีหรือปิดบัญชีตามระยะเวลาที่คุณเลือก ระหว่างช่วงการงดเล่นด้วยตนเอง บัญชีจะไม่สามารถเปิดใช้งานใหม่ได้",
        ],
      },
      {
        heading: "การปกป้องผู้เยาว์",
        paragraphs: [
          "บริการของเราสำหรับผู้ที่มีอายุ 18 ปีขึ้นไปเท่านั้น เราตรวจสอบอายุของผู้เล่น และแนะนำให้ผู้ปกครองใช้ซอฟต์แวร์กรองเนื้อหาเพื่อป้องกันไม่ให้ผู้เยาว์เข้าถึงเว็บไซต์การพนัน",
        ],
      },
      {
        heading: "การขอความช่วยเหลือ",
        paragraphs: [
          "หากคุณหรือคนใกล้ชิดได้รับผลกระทบจากการพนัน พูดคุยกับทีมสนับสนุนของเราได้ตลอดเวลา หรือติดต่อองค์กรช่วยเหลือในพื้นที่เพื่อรับคำปรึกษาฟรีและเป็นความลับ",
        ],
      },
    ],
  },
  tw: {
    title: "負責任博彩",
    intro: "{brand} 希望遊戲始終是一種愉快的娛樂。博彩絕不應成為賺錢的手段或逃避問題的方式。",
    sections: [
      {
        heading: "安心遊戲",
        paragraphs: ["遊戲前先設定預算並嚴格遵守。只用您輸得起的金錢遊戲，定時休息，切勿為了追回損失而加碼。"],
      },
      {
        heading: "警訊",
        paragraphs: [
          "若您花費的時間或金錢超出預期、借錢遊戲、向他人隱瞞博彩行為，或在不玩時感到焦躁不安，博彩可能正在成為問題。",
        ],
      },
      {
        heading: "暫停休息",
        paragraphs: [
          "若您需要暫時遠離，我們的客服團隊可為您的帳戶設定限制，或依您選擇的期間停用帳戶。自我禁制期間內帳戶無法重新開啟。",
        ],
      },
      {
        heading: "保護未成年人",
        paragraphs: [
          "我們的服務僅限年滿 18 歲的玩家使用。我們會核實玩家年齡，並建議家長使用過濾軟體，避免未成年人接觸博彩網站。",
        ],
      },
      {
        heading: "尋求協助",
        paragraphs: [
          "若您或身邊的人受到博彩影響，歡迎隨時與我們的客服團隊聯繫，或洽詢當地輔導機構，取得免費且保密的建議。",
        ],
      },
    ],
  },
  vn: {
    title: "Cá cược có trách nhiệm",
    intro:
      "Tại {brand}, chúng tôi mong muốn trò chơi luôn là hình thức giải trí vui vẻ. Cá cược không bao giờ nên là cách kiếm tiền hay trốn tránh vấn đề.",
    sections: [
      {
        heading: "Chơi an toàn",
        paragraphs: [
          "Hãy đặt ngân sách trước khi chơi và tuân thủ nó. Chỉ chơi bằng số tiền bạn có thể chấp nhận mất, nghỉ ngơi thường xuyên và đừng bao giờ cố gỡ lại tiền thua.",
        ],
      },
      {
        heading: "Dấu hiệu cảnh báo",
        paragraphs: [
          "Cá cược có thể đang trở thành vấn đề nếu bạn tiêu tốn nhiều thời gian hoặc tiền bạc hơn dự định, vay tiền để chơi, giấu người khác việc cá cược, hoặc cảm thấy bồn chồn khi không chơi.",
        ],
      },
      {
        heading: "Tạm nghỉ",
        paragraphs: [
          "Nếu bạn cần thời gian nghỉ, đội ngũ chăm sóc khách hàng có thể giới hạn tài khoản hoặc tạm đóng tài khoản trong khoảng thời gian bạn chọn. Trong thời gian tự loại trừ, tài khoản không thể được mở lại.",
        ],
      },
      {
        heading: "Bảo vệ trẻ vị thành niên",
        paragraphs: [
          "Dịch vụ của chúng tôi chỉ dành cho người chơi từ 18 tuổi trở lên. Chúng tôi kiểm tra độ tuổi người chơi và khuyến khích phụ huynh sử dụng phần mềm lọc để ngăn trẻ em truy cập các trang cá cược.",
        ],
      },
      {
        heading: "Tìm kiếm hỗ trợ",
        paragraphs: [
          "Nếu bạn hoặc người thân bị ảnh hưởng bởi cá cược, hãy trò chuyện với đội ngũ hỗ trợ của chúng tôi bất kỳ lúc nào, hoặc liên hệ tổ chức hỗ trợ tại địa phương để được tư vấn miễn phí và bảo mật.",
        ],
      },
    ],
  },
};
