// @loadsLater: after the first paint of "/", with the sheet of every class.
// The stand-alone "/login" screen: a static sign-in form wired to nothing. Players log in
// through the login modal; this form only keeps what is typed on the screen.
import { useState, type FormEvent, type MouseEvent } from "react";

/**
 * Spread into each svg of the page. The drawings are strokes in `currentColor`, so the text colour
 * class of the surrounding element colours them. They are hidden from assistive technology, so a
 * button that holds only an icon needs its own `aria-label`. `as const` keeps values such as
 * "round" as literal types; widened to string they would not fit the svg's `strokeLinecap` and
 * `strokeLinejoin` props.
 */
const icon = {
  viewBox: "0 0 24 24",
  width: 18,
  height: 18,
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
  "aria-hidden": true,
} as const;

/**
 * Used twice in the password field: plain as decoration on the left, and in the toggle button,
 * where the slash is drawn while the password is readable. When `crossed` is false the last
 * expression yields false, which React renders as nothing.
 */
function Eye({ crossed = false }: { crossed?: boolean }) {
  return (
    <svg {...icon}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M3 3l18 18" />}
    </svg>
  );
}

// Nothing is sent: the browser still checks the e-mail field, but what was typed never
// reaches the address bar or the back end.
const keepOnScreen = (event: FormEvent) => event.preventDefault();

/**
 * Both text inputs are uncontrolled: React holds no copy of the e-mail or password, the values
 * live in the DOM alone. They also carry no `name`, so a native submission would have no entries
 * for them; add one and that second barrier behind `keepOnScreen` is gone. The Login button is the
 * one submit button. The others are `type="button"`, because a button inside a form submits it by
 * default.
 */
export function LoginRoutePage() {
  // Drives three things that must change together: the input's type, the button's label and its
  // icon. At the start, false gives type "password", the label "Show password" and a plain eye;
  // after one click, true gives "text", "Hide password" and the crossed eye.
  const [shown, setShown] = useState(false);
  // Only the `type` attribute of the same input changes, so React keeps the element and the text
  // typed in it; rendering two separate inputs would lose that text. The updater form works from
  // the latest value, so two clicks handled before a render cancel out as they should.
  const toggle = (event: MouseEvent) => {
    event.preventDefault();
    setShown((value) => !value);
  };

  // Below the `md` width the picture's column is hidden and the form takes the whole card. The
  // image's width and height give the browser its 420 by 520 proportions before it loads, while
  // `h-auto` lets it shrink with its column. On the inputs the `aria-label` takes precedence over
  // the visible label as the accessible name: the password field is announced as "Password", not
  // "Your Password", and the page's test finds it by that name.
  return (
    <section
      className="template13-login-page flex min-h-[70vh] items-center justify-center px-4 py-10"
      aria-label="login"
    >
      <div className="relative flex w-full max-w-4xl overflow-hidden rounded-2xl bg-[#002a3f] text-white shadow-2xl ring-1 ring-white/10">
        <button
          type="button"
          aria-label="Close login"
          className="absolute right-3 top-3 rounded p-1 text-white/70 hover:bg-white/10"
        >
          <svg {...icon}>
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
        <div className="hidden w-[45%] shrink-0 items-center justify-center bg-black/20 md:flex">
          <img
            src="/images/login-futuristic-panda.png"
            width={420}
            height={520}
            loading="eager"
            alt="Futuristic cyber panda"
            className="h-auto max-w-full"
          />
        </div>
        <div className="flex-1 p-6 md:p-10">
          <p className="font-urbanist text-sm uppercase tracking-[0.3em] text-cyan-300">Welcome back</p>
          <h1 className="mb-6 font-urbanist text-3xl font-extrabold uppercase">Login</h1>
          <form method="post" onSubmit={keepOnScreen} className="flex flex-col gap-4">
            <div className="flex flex-col gap-1.5">
              <label htmlFor="email" className="text-sm font-medium uppercase">
                Your Email
              </label>
              <div className="relative">
                <span className="pointer-events-none absolute inset-y-0 left-3 flex items-center text-white/50">
                  <svg {...icon}>
                    <rect x="3" y="5" width="18" height="14" rx="2" />
                    <path d="M3 7l9 6 9-6" />
                  </svg>
                </span>
                <input
                  id="email"
                  type="email"
                  placeholder="Your Email"
                  aria-label="Email address"
                  autoComplete="email"
                  className="w-full rounded-md border border-white/15 bg-black/25 py-2 pl-10 pr-16 text-sm outline-none focus:border-cyan-400"
                />
                <span className="pointer-events-none absolute inset-y-0 right-3 flex items-center text-xs text-white/50">
                  Email
                </span>
              </div>
            </div>
            <div className="flex flex-col gap-1.5">
              <label htmlFor="password" className="text-sm font-medium uppercase">
                Your Password
              </label>
              <div className="relative">
                <span className="pointer-events-none absolute inset-y-0 left-3 flex items-center text-white/50">
                  <Eye />
                </span>
                <input
                  id="password"
                  type={shown ? "text" : "password"}
                  placeholder="Your Password"
                  aria-label="Password"
                  autoComplete="current-password"
                  className="w-full rounded-md border border-white/15 bg-black/25 py-2 pl-10 pr-10 text-sm outline-none focus:border-cyan-400"
                />
                <button
                  type="button"
                  onClick={toggle}
                  aria-label={shown ? "Hide password" : "Show password"}
                  className="absolute inset-y-0 right-0 flex items-center px-3 text-white/60 hover:text-white"
                >
                  <Eye crossed={shown} />
                </button>
              </div>
            </div>
            <div className="flex items-center justify-between text-sm uppercase">
              <label className="flex items-center gap-2">
                <input type="checkbox" className="h-4 w-4 accent-cyan-400" />
                Remember Me
              </label>
              {/* eslint-disable-next-line jsx-a11y/anchor-is-valid -- leads to "#" by design: there is no page behind it */}
              <a href="#" className="text-cyan-300 hover:underline">
                Forgot Password?
              </a>
            </div>
            <button
              type="submit"
              className="w-full rounded-lg bg-cyan-400 py-2.5 font-semibold uppercase text-[#001a26] hover:brightness-110"
            >
              Login
            </button>
            <button
              type="button"
              className="w-full rounded-lg border border-cyan-400 py-2.5 font-semibold uppercase text-cyan-300 hover:bg-white/5"
            >
              Don't Have an Account? Register
            </button>
          </form>
        </div>
      </div>
    </section>
  );
}
