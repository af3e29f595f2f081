/** The stand-alone login route; its form arrives with the login screens. */
export function LoginRoutePage() {
  return <section className="template13-login-page" aria-label="login" />;
}
