"""Replies of the batch-publish calls: one result per job, in job order, shaped by the scenario."""

import re

JOB_OK = "发布成功"
JOB_NO_ACCOUNTS = "发布失败：未选择发布账号"
JOB_MALFORMED = "发布失败：发布任务格式错误"
JOB_PLATFORM_FAILED = "发布失败：平台返回错误，内容审核未通过"
MSG_BAD_ACCOUNT_FILE = "发布任务的账号文件名无效"

# An account is named by its file in the backend's account folder: a plain file name, never a path.
# (The content manager falls back to an account's name or id when it has no file.)
_ACCOUNT_FILE = re.compile(r'[^/\\:*?"<>|\x00-\x1f\x7f]{1,255}')

# Whole-request answers of the failure scenarios: (HTTP status, body).
CANNED_REPLIES = {
    "refused": (200, {"status": "error", "code": 400, "msg": "发布请求被拒绝：账号登录状态已失效", "data": []}),
    "error": (200, {"status": "error", "code": 500, "msg": "自动化后端内部错误，请稍后再试", "data": []}),
    "http500": (500, {"status": "error", "code": 500, "msg": "服务器内部错误"}),
}


def _job_fails_by_scenario(index, scenario):
    batch = scenario["batch"]
    if batch == "allFail":
        return True
    if batch != "partial":
        return False
    fail_indexes = scenario.get("failIndexes")
    if fail_indexes is None:
        return index % 2 == 1
    return index in fail_indexes


def job_result(index, job, scenario):
    if not isinstance(job, dict):
        return {"status": "error", "message": JOB_MALFORMED}
    accounts = job.get("accountList")
    if not isinstance(accounts, list) or not accounts:
        return {"status": "error", "message": JOB_NO_ACCOUNTS}
    if _job_fails_by_scenario(index, scenario):
        return {"status": "error", "message": JOB_PLATFORM_FAILED}
    return {"status": "success", "message": JOB_OK}


def is_account_file(entry):
    return isinstance(entry, str) and bool(_ACCOUNT_FILE.fullmatch(entry)) and entry.strip(".") != ""


def has_bad_account_file(jobs):
    """Whether any job names an account by something other than a plain file name."""
    for job in jobs:
        accounts = job.get("accountList") if isinstance(job, dict) else None
        if isinstance(accounts, list) and not all(is_account_file(entry) for entry in accounts):
            return True
    return False


def batch_reply(jobs, scenario):
    """(HTTP status, body) for a job array that has already been checked to be a list."""
    canned = CANNED_REPLIES.get(scenario["batch"])
    if canned:
        status, body = canned
        return status, dict(body)
    results = [job_result(index, job, scenario) for index, job in enumerate(jobs)]
    succeeded = sum(1 for result in results if result["status"] == "success")
    msg = f"批量发布完成：成功 {succeeded} 个，失败 {len(results) - succeeded} 个"
    return 200, {"status": "success", "code": 200, "msg": msg, "data": results}
