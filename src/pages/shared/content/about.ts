import type { AboutRecord, LocaleRecords } from "../records";

// "{brand}" is each template's brand name. Only these three locales have their own text.
export const ABOUT: LocaleRecords<AboutRecord> = {
  en: {
    title: "About Us",
    content: `{brand} is a premier online entertainment brand built for players across the Asia-Pacific market. We bring casino games, live dealer tables and slots together in one place, designed for the way players in the region like to play: on the phone, on the go and in their own language.

{brand} was founded on a simple vision: online gaming should be exciting, transparent and within everyone's reach. Our founders spent many years in the gaming and technology industries and set out to build a platform that treats every player with respect and puts trust first.

Our game library holds thousands of titles from leading providers, from popular slot studios to world-class live casino producers. New games arrive every month, so there is always something fresh to discover, from classic table games to the latest video slots.

Security and fair play are at the heart of everything we do. Every connection to {brand} is protected with industry-standard encryption, player funds are handled under strict controls, and our games are tested by independent auditors so that every result is random and fair.

Our customer support team is available 24/7 through live chat to help with deposits, withdrawals, account questions or anything else you need. Loyal players are rewarded through our loyalty programme, with points, coupons and promotions that grow as you play.

Our mission is to be the most trusted name in online entertainment in the region, and we are only getting started. Join {brand} today and discover why so many players have made {brand} their home for online gaming.`,
  },
  id: {
    title: "Tentang Kami",
    content: `{brand} adalah merek hiburan online terkemuka yang dibangun untuk para pemain di seluruh pasar Asia-Pasifik. Kami menghadirkan permainan kasino, meja live dealer, dan slot dalam satu tempat, dirancang sesuai cara pemain di kawasan ini suka bermain: lewat ponsel, di mana saja, dan dalam bahasa mereka sendiri.

{brand} didirikan dengan visi sederhana: permainan online harus seru, transparan, dan dapat dinikmati semua orang. Para pendiri kami telah bertahun-tahun berkecimpung di industri game dan teknologi, lalu membangun platform yang menghargai setiap pemain dan mengutamakan kepercayaan.

Koleksi permainan kami berisi ribuan judul dari penyedia terkemuka, mulai dari studio slot populer hingga produsen kasino live kelas dunia. Permainan baru hadir setiap bulan, sehingga selalu ada yang baru untuk dicoba, dari permainan meja klasik hingga video slot terbaru.

Keamanan dan permainan yang adil adalah inti dari semua yang kami lakukan. Setiap koneksi ke {brand} dilindungi enkripsi standar industri, dana pemain dikelola dengan kontrol ketat, dan permainan kami diuji oleh auditor independen agar setiap hasil benar-benar acak dan adil.

Tim layanan pelanggan kami siap membantu 24/7 melalui live chat untuk urusan deposit, penarikan, pertanyaan akun, atau kebutuhan lainnya. Pemain setia mendapatkan hadiah melalui program loyalitas kami, berupa poin, kupon, dan promosi yang terus bertambah seiring Anda bermain.

Misi kami adalah menjadi nama paling tepercaya dalam hiburan online di kawasan ini, dan ini baru permulaan. Bergabunglah dengan {brand} hari ini dan temukan mengapa begitu banyak pemain menjadikan {brand} rumah mereka untuk bermain online.`,
  },
  ko: {
    title: "회사 소개",
    content: `{brand}는 아시아 태평양 시장의 플레이어를 위해 만들어진 최고의 온라인 엔터테인먼트 브랜드입니다. 카지노 게임, 라이브 딜러 테이블, 슬롯을 한곳에 모아, 이 지역 플레이어들이 즐기는 방식 그대로, 휴대폰으로, 언제 어디서나, 자신의 언어로 즐길 수 있도록 설계했습니다.

{brand}는 온라인 게임은 즐겁고 투명하며 누구나 쉽게 즐길 수 있어야 한다는 단순한 비전에서 출발했습니다. 게임과 기술 산업에서 오랜 경험을 쌓은 창립자들은 모든 플레이어를 존중하고 신뢰를 최우선으로 하는 플랫폼을 만들고자 했습니다.

저희 게임 라이브러리에는 인기 슬롯 스튜디오부터 세계적인 라이브 카지노 제작사까지, 주요 공급사의 수천 개 타이틀이 준비되어 있습니다. 매달 새로운 게임이 추가되어 클래식 테이블 게임부터 최신 비디오 슬롯까지 언제나 새로운 즐거움을 만나실 수 있습니다.

보안과 공정한 게임은 저희가 하는 모든 일의 중심입니다. {brand}와의 모든 연결은 업계 표준 암호화로 보호되며, 플레이어의 자금은 엄격한 통제 아래 관리되고, 모든 게임은 독립 감사 기관의 검증을 거쳐 결과가 무작위이며 공정함을 보장합니다.

고객 지원팀은 연중무휴 24시간 라이브 채팅으로 입금, 출금, 계정 문의 등 필요한 모든 것을 도와드립니다. 충성도 높은 플레이어께는 로열티 프로그램을 통해 플레이할수록 늘어나는 포인트, 쿠폰, 프로모션을 드립니다.

저희의 사명은 이 지역에서 가장 신뢰받는 온라인 엔터테인먼트 브랜드가 되는 것이며, 이제 막 시작했을 뿐입니다. 지금 {brand}에 가입하시고 왜 그토록 많은 플레이어가 {brand}를 온라인 게임의 보금자리로 선택했는지 직접 확인해 보세요.`,
  },
};
