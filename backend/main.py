"""Entry of the local automation backend stand-in: python3 backend/main.py [--port N] [--test-hooks]."""

import argparse
import os
import signal
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from app import BackendConfig, BackendServer, print_line  # noqa: E402 - needs the path above


def config_from(argv, env):
    parser = argparse.ArgumentParser(description="Quorvane local automation backend stand-in")
    parser.add_argument("--port", type=int, default=5409)
    parser.add_argument("--test-hooks", action="store_true", help="serve /__standin/ hooks")
    parser.add_argument("--login-delay-ms", type=int, help="pause before each login step")
    args = parser.parse_args(argv)
    delay = args.login_delay_ms if args.login_delay_ms is not None else env.get("QV_LOGIN_DELAY_MS")
    return BackendConfig(
        port=args.port,
        test_hooks=args.test_hooks or env.get("QV_TEST_HOOKS") == "1",
        server_origin=env.get("QV_SERVER_ORIGIN") or "http://127.0.0.1:8787",
        backend_key=env.get("QV_BACKEND_KEY", ""),
        login_delay_ms=int(delay) if delay not in (None, "") else BackendConfig.login_delay_ms,
    )


def main(argv=None):
    config = config_from(sys.argv[1:] if argv is None else argv, os.environ)
    server = BackendServer(config)
    # The host ends the backend with the platform's default termination.
    signal.signal(signal.SIGTERM, lambda *_: sys.exit(0))
    print_line(
        f"Quorvane backend stand-in listening on http://127.0.0.1:{server.server_port}"
        f" (test hooks {'on' if config.test_hooks else 'off'}, server {config.server_origin},"
        f" backend key {'set' if config.backend_key else 'not set'})"
    )
    try:
        server.serve_forever()
    except (KeyboardInterrupt, SystemExit):
        pass
    finally:
        server.stop_event.set()
        server.server_close()
        print_line("Quorvane backend stand-in stopped")


if __name__ == "__main__":
    main()
