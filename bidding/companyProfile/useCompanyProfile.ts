import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { readSampleFile } from '../../shell/api/sampleFile';
import { notify } from '../../shell/notices';
import {
  COMPANY_PROFILE_FILE,
  type CompanyBasicInfo,
  type CompanyProfileData,
  readCompanyProfile,
} from './companyProfileData';

/**
 * The company profile, read once each time the page opens, and its in-memory editing. The edit
 * copy is a deep copy of the profile, so "取消" restores every field; a save lasts while the page
 * stays open.
 */
export function useCompanyProfile() {
  const query = useQuery({
    queryKey: ['biddingCompanyProfile'],
    queryFn: async ({ signal }) => readCompanyProfile(await readSampleFile(COMPANY_PROFILE_FILE, { signal })),
    ...LOAD_ON_DEMAND,
  });
  const [saved, setSaved] = useState<CompanyProfileData | null>(null);
  const [draft, setDraft] = useState<CompanyProfileData | null>(null);

  useEffect(() => {
    if (query.isError) notify.error('加载失败', '无法加载公司资料');
  }, [query.isError]);

  const profile = saved ?? query.data ?? null;
  const editing = draft !== null;

  return {
    profile,
    /** Equal to the profile outside edit mode. */
    editCopy: draft ?? profile,
    editing,
    startEditing: () => profile && setDraft(structuredClone(profile)),
    cancelEditing: () => setDraft(null),
    saveEditing: () => {
      if (!draft) return;
      setSaved(draft);
      setDraft(null);
      notify.success('保存成功', '公司资料已更新');
    },
    editBasicInfo: (field: keyof CompanyBasicInfo, value: string) =>
      setDraft((copy) => copy && { ...copy, basicInfo: { ...copy.basicInfo, [field]: value } }),
  };
}
