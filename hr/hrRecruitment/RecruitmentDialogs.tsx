/*
 * Holds the detail dialogs for a job posting and for a candidate. In both, the optional record is
 * also the open switch: passing one opens the dialog, and `undefined` closes it and removes title
 * and body. Neither dialog keeps a copy, so the caller must clear its selection in `onClose`. The
 * layout helpers at the top arrange the body, while the count and status badge come from the
 * cards, which keeps dialog and card alike.
 */
import { Button, Modal, Tag } from 'antd';
import { Mail, Phone } from 'lucide-react';
import type { ReactNode } from 'react';
import { TitleBlock } from '../shared/HrField';
import { LetterAvatar } from '../shared/HrFrame';
import type { HrCandidate, HrJobPosting } from '../shared/hrRecords';
import { Count, RecruitmentStatus } from './RecruitmentCards';

/**
 * The top margin sets a section apart from whatever stands above it, so sections can follow one
 * another without a wrapper.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginTop: 16 }}>
      <div style={{ fontWeight: 600, marginBottom: 8 }}>{title}</div>
      {children}
    </div>
  );
}

/**
 * Stacks the label over its value, which suits the narrow grid columns of the dialogs better than
 * a label and value on one line.
 */
function Value({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div>
      <div style={{ color: '#6b7280', fontSize: 13 }}>{label}</div>
      <div>{children}</div>
    </div>
  );
}

/**
 * Draws its own dots because the built-in list markers are switched off; that lets the caller
 * choose the colour, blue for requirements and green for responsibilities. The texts are the React
 * keys, so a list must not contain the same line twice.
 */
function Bullets({ items, colour }: { items: readonly string[]; colour: string }) {
  // `flexShrink: 0` keeps the 6 pixel dot round when a long text competes for the width.
  return (
    <ul style={{ paddingLeft: 0, listStyle: 'none', margin: 0 }}>
      {items.map((item) => (
        <li key={item} style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <span style={{ width: 6, height: 6, borderRadius: 3, background: colour, flexShrink: 0 }} />
          {item}
        </li>
      ))}
    </ul>
  );
}

/**
 * Limits the body, not the whole modal, so title and footer stay outside the scrolling part. `as
 * const` keeps 'auto' a literal type; widened to `string` it would not be accepted as an
 * `overflowY` value.
 */
const SCROLLING = { body: { maxHeight: '80vh', overflowY: 'auto' } } as const;

/**
 * Shows the parts of the record the card leaves out, such as requirements and responsibilities,
 * and repeats the three counts from the same fields, so card and dialog agree.
 */
export function JobDialog({ job, onClose }: { job: HrJobPosting | undefined; onClose: () => void }) {
  // The modal itself is rendered even without a job, which lets it handle opening and closing.
  // Title and body therefore each need their own `job &&`; without it, reading `job.title` would
  // throw while nothing is selected.
  return (
    <Modal
      open={job !== undefined}
      onCancel={onClose}
      width={720}
      styles={SCROLLING}
      title={
        job && (
          <TitleBlock
            title={job.title}
            description={`${job.department} · ${job.location} · ${job.salaryRange}`}
          />
        )
      }
      footer={
        <>
          <Button>编辑职位</Button>
          <Button>查看应聘者</Button>
          <Button danger>暂停招聘</Button>
        </>
      }
    >
      {job && (
        <>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 12 }}>
            <Value label="职位类型">{job.type}</Value>
            <Value label="职业等级">{job.level}</Value>
            <Value label="发布日期">{job.publishDate}</Value>
            <Value label="截止日期">{job.deadline}</Value>
          </div>
          <Section title="职位要求">
            <Bullets items={job.requirements} colour="#2563eb" />
          </Section>
          <Section title="工作职责">
            <Bullets items={job.responsibilities} colour="#16a34a" />
          </Section>
          <Section title="招聘进度">
            <div style={{ display: 'flex' }}>
              <Count value={job.applicantCount} label="应聘者" colour="#2563eb" />
              <Count value={job.interviewCount} label="面试" colour="#16a34a" />
              <Count value={job.offerCount} label="已发Offer" colour="#ea580c" />
            </div>
          </Section>
        </>
      )}
    </Modal>
  );
}

export function CandidateDialog({
  candidate,
  onClose,
}: {
  /**
   * Leaving this `undefined` is the closed state, so no separate `open` prop is needed and the
   * dialog cannot be open without a candidate.
   */
  candidate: HrCandidate | undefined;
  /**
   * Called when the user dismisses the modal. The dialog stays open until the caller answers by
   * clearing `candidate`.
   */
  onClose: () => void;
}) {
  // The three match figures are passed with `percent`, so the record must hold them on a scale of
  // 0 to 100: a `technicalMatch` of 95 reads "95%". Their flex row is what lets each `Count` take
  // a third of the width. Skills are listed in full, with the names as React keys, so a repeated
  // skill would clash.
  return (
    <Modal
      open={candidate !== undefined}
      onCancel={onClose}
      width={880}
      styles={SCROLLING}
      title={
        candidate && (
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <LetterAvatar name={candidate.name} size={56} />
            <TitleBlock
              title={candidate.name}
              description={`${candidate.position} · ${candidate.experience}年经验`}
            />
          </div>
        )
      }
      footer={
        <>
          <Button>查看简历</Button>
          <Button>安排面试</Button>
          <Button type="primary">发送Offer</Button>
        </>
      }
    >
      {candidate && (
        <>
          <Section title="联系方式">
            <div style={{ display: 'flex', gap: 24 }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <Mail size={14} />
                {candidate.email}
              </span>
              <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <Phone size={14} />
                {candidate.phone}
              </span>
            </div>
          </Section>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12, marginTop: 16 }}>
            <Value label="期望薪资">{candidate.expectedSalary}</Value>
            <Value label="教育背景">{candidate.education}</Value>
            <Value label="申请日期">{candidate.applicationDate}</Value>
          </div>
          <Section title="技能专长">
            {candidate.skills.map((skill) => (
              <Tag key={skill} variant="outlined">
                {skill}
              </Tag>
            ))}
          </Section>
          <Section title="AI智能分析">
            <div style={{ display: 'flex' }}>
              <Count
                value={candidate.aiAnalysis.technicalMatch}
                label="技术匹配度"
                colour="#2563eb"
                percent
              />
              <Count
                value={candidate.aiAnalysis.experienceMatch}
                label="经验匹配度"
                colour="#16a34a"
                percent
              />
              <Count value={candidate.aiAnalysis.cultureMatch} label="文化匹配度" colour="#9333ea" percent />
            </div>
            <p style={{ marginTop: 8 }}>{candidate.aiAnalysis.summary}</p>
          </Section>
          <Section title="面试进度">
            <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <RecruitmentStatus status={candidate.status} />
              <span>当前阶段：{candidate.interviewStage}</span>
            </div>
          </Section>
        </>
      )}
    </Modal>
  );
}
