/*
 * Draws the cards of the recruitment page for jobs, candidates and interviews. Each card takes one
 * record and keeps no state; job and candidate cards report a click through `onOpen`, while the
 * interview card has no such callback. `RecruitmentStatus` and `Count` are exported because the
 * dialogs reuse them, so a change to either shows in both places. Status colours, score colours
 * and the shortened skill list are worked out in `recruitmentData`.
 */
import { Button, Card, Tag } from 'antd';
import { MapPin } from 'lucide-react';
import type { ReactNode } from 'react';
import { HrBadge, ScoreText } from '../shared/HrBadge';
import { LetterAvatar } from '../shared/HrFrame';
import type { HrCandidate, HrInterview, HrJobPosting } from '../shared/hrRecords';
import { candidateScoreColour, getRecruitmentStatusColor, skillBadges } from './recruitmentData';

/**
 * Job, candidate and interview statuses all pass through this one badge. Its colour function
 * therefore has to serve all three sets of words, and a word used in two of them gets the same
 * colour in both.
 */
export function RecruitmentStatus({ status }: { status: string }) {
  return <HrBadge colour={getRecruitmentStatusColor(status)} text={status} />;
}

/**
 * Accepts any node as its value and pushes it to the right edge, away from the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={{ color: '#6b7280' }}>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** A count over its label, as the job card and the job dialog show them. */
export function Count({
  value,
  label,
  colour,
  percent,
}: {
  /**
   * Printed as it stands, so 0 shows as "0" and is not left out.
   */
  value: number;
  label: string;
  colour: string;
  /**
   * Only appends the sign and does not scale: 92 becomes "92%", while a fraction of 0.92 would
   * read "0.92%".
   */
  percent?: boolean;
}) {
  // `flex: 1` makes neighbouring counts share the width equally, so they need a flex row as
  // parent; three of them take a third each.
  return (
    <div style={{ textAlign: 'center', flex: 1 }}>
      <div style={{ fontSize: 20, fontWeight: 700, color: colour }}>{percent ? `${value}%` : value}</div>
      <div style={{ fontSize: 12, color: '#6b7280' }}>{label}</div>
    </div>
  );
}

/**
 * The counts are read straight from the job record, not tallied from candidates or interviews, so
 * they are only as current as that record. The whole card is the click target, and the caller
 * binds the job into `onOpen`.
 */
export function JobCard({ job, onOpen }: { job: HrJobPosting; onOpen: () => void }) {
  return (
    <Card hoverable onClick={onOpen} data-testid="job-card">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <div>
          <div style={{ fontWeight: 600, fontSize: 16 }}>{job.title}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>
            {job.department} · {job.location}
          </div>
        </div>
        <RecruitmentStatus status={job.status} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, margin: '12px 0' }}>
        <Row label="薪资范围">{job.salaryRange}</Row>
        <Row label="职级">{job.level}</Row>
        <Row label="截止日期">{job.deadline}</Row>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #f0f0f0', paddingTop: 12 }}>
        <Count value={job.applicantCount} label="应聘者" colour="#2563eb" />
        <Count value={job.interviewCount} label="面试" colour="#16a34a" />
        <Count value={job.offerCount} label="Offer" colour="#ea580c" />
      </div>
    </Card>
  );
}

export function CandidateCard({ candidate, onOpen }: { candidate: HrCandidate; onOpen: () => void }) {
  // Splits the skills into those shown as tags and a `more` text for the remainder. The last tag
  // appears only when `more` is not empty. `CandidateDialog` lists the skills unshortened.
  const skills = skillBadges(candidate.skills);
  // The explicit `{' '}` after the AI label is needed because JSX drops the whitespace of a line
  // break, which would join label and score. Skill names are the React keys of the tags, so one
  // candidate's shown skills must not repeat.
  return (
    <Card hoverable onClick={onOpen} data-testid="candidate-card">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <LetterAvatar name={candidate.name} size={48} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{candidate.name}</div>
          <div style={{ color: '#6b7280', fontSize: 13 }}>{candidate.position}</div>
          <div style={{ color: '#6b7280', fontSize: 13, display: 'flex', gap: 12 }}>
            <span>{candidate.experience}年经验</span>
            <span>{candidate.education}</span>
            <span>期望：{candidate.expectedSalary}</span>
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <RecruitmentStatus status={candidate.status} />
          <div style={{ marginTop: 4 }}>
            AI评分{' '}
            <ScoreText colour={candidateScoreColour(candidate.score)}>{`${candidate.score}分`}</ScoreText>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 }}>
        <span data-testid="candidate-skills">
          {skills.shown.map((skill) => (
            <Tag key={skill} variant="outlined">
              {skill}
            </Tag>
          ))}
          {skills.more && <Tag variant="outlined">{skills.more}</Tag>}
        </span>
        <span style={{ display: 'flex', gap: 8 }}>
          <Button size="small">联系</Button>
          <Button size="small" type="primary">
            安排面试
          </Button>
        </span>
      </div>
    </Card>
  );
}

/**
 * Without a click handler the card also goes without `hoverable`, so it does not look like the two
 * that open a dialog.
 */
export function InterviewCard({ interview }: { interview: HrInterview }) {
  // Date and time are separate fields joined here by a plain space, with no parsing or time zone
  // conversion. The duration is printed with the unit 分钟, so the record has to hold it in minutes.
  return (
    <Card data-testid="interview-card">
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ fontWeight: 600 }}>{interview.candidateName}</div>
          <div style={{ color: '#6b7280' }}>{interview.position}</div>
          <div>
            {interview.date} {interview.time}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <MapPin size={14} />
            {interview.location}
          </div>
          <div style={{ color: '#6b7280' }}>
            {interview.duration}分钟 · {interview.type}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <RecruitmentStatus status={interview.status} />
          <div style={{ marginTop: 4, color: '#6b7280' }}>面试官：{interview.interviewer}</div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
        <Button size="small">重新安排</Button>
        <Button size="small">面试反馈</Button>
      </div>
    </Card>
  );
}
