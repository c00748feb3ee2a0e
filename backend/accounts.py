"""A scanned-in account: its generated profile and its registration with the remote server."""

import json
import random
import urllib.error
import urllib.request
import uuid

SURNAMES = "王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高"
GIVEN_NAMES = (
    "晓雨", "子涵", "欣怡", "浩然", "梓萱", "宇轩", "思彤", "一鸣",
    "雨桐", "嘉怡", "俊杰", "诗琪", "明轩", "若曦", "天佑", "佳琪",
)
# Login ids that only name a platform; any other id is the account name the user typed.
PLATFORM_NAMES = frozenset(
    ["小红书", "视频号", "抖音", "快手", "微博", "知乎", "百家号", "B站", "微信公众号", "TikTok", "Instagram", "Twitter"]
)
REGISTER_PATH = "/__backend/accounts"
REGISTER_TIMEOUT_S = 5

# Calls to the loopback server must never go through a proxy from the environment.
_opener = urllib.request.build_opener(urllib.request.ProxyHandler({}))


def nickname_for(login_id, rng=random):
    if login_id and not login_id.isdigit() and login_id not in PLATFORM_NAMES:
        return login_id
    return rng.choice(SURNAMES) + rng.choice(GIVEN_NAMES)


def account_file_name(platform_type):
    return f"{platform_type}_{uuid.uuid4().hex}.json"


def new_account(platform_type, login_id, user_id):
    return {
        "userId": user_id,
        "type": platform_type,
        "loginId": login_id,
        "nickname": nickname_for(login_id),
        "avatar": "",
        "filePath": account_file_name(platform_type),
    }


class RegistrationError(Exception):
    pass


def register_account(server_origin, backend_key, account):
    """Posts the account to the server; raises RegistrationError unless the envelope says code 0."""
    headers = {"Content-Type": "application/json"}
    if backend_key:
        headers["X-Backend-Key"] = backend_key
    request = urllib.request.Request(
        server_origin.rstrip("/") + REGISTER_PATH,
        data=json.dumps(account, ensure_ascii=False).encode("utf-8"),
        headers=headers,
        method="POST",
    )
    try:
        with _opener.open(request, timeout=REGISTER_TIMEOUT_S) as response:
            reply = json.loads(response.read().decode("utf-8"))
    except urllib.error.HTTPError as error:
        raise RegistrationError(f"HTTP {error.code}") from error
    except (urllib.error.URLError, OSError, ValueError) as error:
        raise RegistrationError(type(error).__name__) from error
    code = reply.get("code") if isinstance(reply, dict) else None
    if code not in (0, "0"):
        raise RegistrationError(f"code {code!r}")
    return reply
