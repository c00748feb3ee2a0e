"""The QR-code login event stream: QR image, "login_success", then "200" — or a failure.

The stream is never ended from here: a server-side close makes the browser reconnect and start a
second login, so after the outcome only keep-alive comments follow until the page disconnects.
"""

import json
import re
import uuid

from accounts import RegistrationError, new_account, register_account
from qr_image import qr_png_base64

MSG_QR_EXPIRED = "登录失败：二维码已过期，请重新扫码"
MSG_SAVE_FAILED = "账号信息保存失败，请稍后再试"
MSG_NO_ID = "登录失败：缺少登录标识"
# ASCII digits only: str.isdigit() and int() also take superscripts, other scripts' digits and
# numbers too long to convert.
_PLATFORM_TYPE = re.compile(r"[0-9]{1,9}")


def failure_json(msg):
    return json.dumps({"code": 500, "msg": msg}, ensure_ascii=False)


def parse_login_query(query):
    """(platform type, login id, user id) or raises ValueError with the message the page shows."""
    raw_type = (query.get("type") or [""])[0].strip()
    login_id = (query.get("id") or [""])[0].strip()
    user_id = (query.get("userId") or [""])[0].strip() or None
    if not _PLATFORM_TYPE.fullmatch(raw_type) or int(raw_type) <= 0:
        raise ValueError(f"登录失败：暂不支持该平台的扫码登录（{raw_type or '未指定平台'}）")
    if not login_id:
        raise ValueError(MSG_NO_ID)
    return int(raw_type), login_id, user_id


class LoginStream:
    """One login on one open stream. `channel` writes events and waits while watching the client."""

    def __init__(self, channel, state, config, log):
        self.channel = channel
        self.state = state
        self.config = config
        self.log = log

    def run(self, query):
        scenario = self.state.scenario()
        delay_s = scenario["loginDelayMs"] / 1000
        outcome = self._login(query, scenario, delay_s)
        if outcome is not None:
            self.channel.keep_alive()

    def _login(self, query, scenario, delay_s):
        try:
            platform_type, login_id, user_id = parse_login_query(query)
        except ValueError as error:
            self.state.log_login({"outcome": "invalid", "query": query})
            return self.channel.send(failure_json(str(error)))
        entry = {"type": platform_type, "loginId": login_id, "userId": user_id}
        seed = f"{platform_type}:{login_id}:{uuid.uuid4()}"
        if not self.channel.send(qr_png_base64(seed)) or not self.channel.wait(delay_s):
            return self._cancelled(entry)
        if scenario["login"] == "pending":
            self.state.log_login({**entry, "outcome": "pending"})
            return True
        if scenario["login"] == "fail500":
            self.state.log_login({**entry, "outcome": "fail500"})
            return self.channel.send("500")
        if scenario["login"] == "failJson":
            self.state.log_login({**entry, "outcome": "failJson"})
            return self.channel.send(failure_json(MSG_QR_EXPIRED))
        if not self.channel.send("login_success") or not self.channel.wait(delay_s):
            return self._cancelled(entry)
        return self._register(entry)

    def _register(self, entry):
        account = new_account(entry["type"], entry["loginId"], entry["userId"])
        try:
            register_account(self.config.server_origin, self.config.backend_key, account)
        except RegistrationError as error:
            self.log(f"[LOGIN] account registration failed: {error}")
            self.state.log_login({**entry, **account, "outcome": "registrationFailed"})
            return self.channel.send(failure_json(MSG_SAVE_FAILED))
        self.log(f"[LOGIN] account registered: type {entry['type']}, file {account['filePath']}")
        self.state.log_login({**entry, **account, "outcome": "ok"})
        return self.channel.send("200")

    def _cancelled(self, entry):
        self.state.log_login({**entry, "outcome": "cancelled"})
        return None
