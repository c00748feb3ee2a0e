/*
 * Presents job postings, candidates and interviews from one file in three tabs, with counts above
 * them. A single search text filters the jobs and the candidates, while the interview list is
 * shown in full. Clicking a job or candidate card stores that row in state, which opens the
 * matching dialog, and the header button opens a third dialog for publishing a job.
 */
import { Tabs } from 'antd';
import { Calendar, Download, Plus, Send, Target, Users } from 'lucide-react';
import { useMemo, useState } from 'react';
import { FilterBar } from '../shell/ui/FilterBar';
import { PageColumn } from '../shell/ui/PageColumn';
import { PublishJobDialog } from './hrRecruitment/PublishJobDialog';
import { CandidateCard, InterviewCard, JobCard } from './hrRecruitment/RecruitmentCards';
import { CandidateDialog, JobDialog } from './hrRecruitment/RecruitmentDialogs';
import {
  filterCandidates,
  filterJobs,
  NO_RECRUITMENT,
  recruitmentTiles,
} from './hrRecruitment/recruitmentData';
import { FilterButton } from './shared/FilterButton';
import { CardGrid, HrCard, HrHeader, HrSpinner, HrTiles, Reveal } from './shared/HrFrame';
import type { HrCandidate, HrJobPosting, HrRecruitmentData } from './shared/hrRecords';
import { useHrFiles } from './shared/hrSample';

const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const;

export function HrRecruitment() {
  const { loading, data: files } = useHrFiles<[HrRecruitmentData]>(['recruitment.json']);
  // Falls back to a whole empty data set, so the code below needs no checks for missing lists. As
  // a module constant it also keeps its arrays identical between renders, which the memo
  // dependencies rely on.
  const data = files?.[0] ?? NO_RECRUITMENT;
  // The tabs are controlled: the key stored here decides which panel is open, and it must match
  // one of the item keys, "jobs", "candidates" or "interviews".
  const [tab, setTab] = useState('jobs');
  // Shared by the tabs, so text typed while looking at jobs is still applied after switching to
  // candidates.
  const [search, setSearch] = useState('');
  // Each dialog has its own state, so closing one leaves the others untouched. The job and
  // candidate dialogs stay mounted and read undefined as closed, whereas publishing needs just a
  // flag because it has no row to show.
  const [job, setJob] = useState<HrJobPosting | undefined>();
  const [candidate, setCandidate] = useState<HrCandidate | undefined>();
  const [publishing, setPublishing] = useState(false);
  // Depends on the one list it reads plus the search text, so opening a dialog or changing tabs
  // does not filter again.
  const jobs = useMemo(() => filterJobs(data.jobPostings, search), [data.jobPostings, search]);
  const candidates = useMemo(() => filterCandidates(data.candidates, search), [data.candidates, search]);

  // Must follow the hooks above, since React expects the same hook calls in the loading render and
  // in the ones after it.
  if (loading) return <HrSpinner />;
  // Takes the unfiltered data, so the counts stay the same while the user searches.
  const tiles = recruitmentTiles(data);
  // These tabs hold cards and no charts, so they do without destroyOnHidden: a panel that has been
  // visited stays mounted when another is opened. Row keys come from the record ids, and the
  // Reveal index is the position in the list as currently shown.
  return (
    <PageColumn>
      <HrHeader
        title="招聘管理"
        subtitle="智能化招聘流程管理"
        outlined={{ text: '导出报告', icon: Download }}
        primary={{ text: '发布职位', icon: Plus, onClick: () => setPublishing(true) }}
      />
      <HrTiles
        tiles={[
          { label: '活跃职位', value: tiles.openJobs, icon: Target },
          { label: '候选人', value: tiles.candidates, icon: Users },
          { label: '待面试', value: tiles.interviews, icon: Calendar },
          { label: '已发Offer', value: tiles.offers, icon: Send },
        ]}
      />
      <HrCard
        title="招聘管理"
        description="管理职位发布、候选人和面试安排"
        extra={
          <FilterBar
            placeholder="搜索职位或候选人..."
            search={search}
            onSearch={setSearch}
            look={{ wrap: false, searchStyle: { width: 240 } }}
            extra={<FilterButton text="筛选" />}
          />
        }
      >
        <Tabs
          activeKey={tab}
          onChange={setTab}
          items={[
            {
              key: 'jobs',
              label: '职位管理',
              children: (
                <CardGrid>
                  {jobs.map((row, index) => (
                    <Reveal key={row.id} index={index}>
                      <JobCard job={row} onOpen={() => setJob(row)} />
                    </Reveal>
                  ))}
                </CardGrid>
              ),
            },
            {
              key: 'candidates',
              label: '候选人',
              children: (
                <div style={column}>
                  {candidates.map((row, index) => (
                    <Reveal key={row.id} index={index} from="left">
                      <CandidateCard candidate={row} onOpen={() => setCandidate(row)} />
                    </Reveal>
                  ))}
                </div>
              ),
            },
            {
              key: 'interviews',
              label: '面试安排',
              children: (
                <div style={column}>
                  {data.interviewSchedule.map((row, index) => (
                    <Reveal key={row.id} index={index}>
                      <InterviewCard interview={row} />
                    </Reveal>
                  ))}
                </div>
              ),
            },
          ]}
        />
      </HrCard>
      <JobDialog job={job} onClose={() => setJob(undefined)} />
      <CandidateDialog candidate={candidate} onClose={() => setCandidate(undefined)} />
      <PublishJobDialog open={publishing} onClose={() => setPublishing(false)} />
    </PageColumn>
  );
}
