/*
 * Describes the company profile shown on the bidding pages and turns parsed JSON into it.
 * readCompanyProfile takes a value of unknown type, tests it with hasAll and listOf against the
 * key lists below, and either throws or returns the same object under the CompanyProfileData type.
 * The tests look at the presence of keys and at which values are lists, not at the type of each
 * single value. financialYears and certificateStatusBadge then work on parts of a profile that has
 * passed.
 */
import { fieldOf, isRecord } from '../../shell/api/readers';
import { type ToneTable, toneOf } from '../shared/biddingTones';

export interface CompanyBasicInfo {
  companyName: string;
  registrationNumber: string;
  establishedDate: string;
  registeredCapital: string;
  legalRepresentative: string;
  businessScope: string;
  address: string;
  contactPerson: string;
  phone: string;
  email: string;
}

export interface CompanyQualification {
  name: string;
  number: string;
  issueDate: string;
  validUntil: string;
  status: string;
}

export interface CompanyFinancialYear {
  revenue: string;
  profit: string;
  creditRating: string;
  taxRating: string;
}

export interface CompanyProject {
  projectName: string;
  client: string;
  contractAmount: string;
  startDate: string;
  endDate: string;
  status: string;
  description: string;
  keyTechnologies: string[];
}

export interface KeyPerson {
  name: string;
  position: string;
  experience: string;
  certifications: string[];
  education: string;
}

export interface CompanyProfileData {
  basicInfo: CompanyBasicInfo;
  qualifications: CompanyQualification[];
  /** Keyed by year, "2023". */
  financialInfo: Record<string, CompanyFinancialYear>;
  projectExperience: CompanyProject[];
  teamCapabilities: {
    totalEmployees: number;
    technicalTeam: number;
    managementTeam: number;
    salesTeam: number;
    keyPersonnel: KeyPerson[];
  };
  technicalCapabilities: {
    programmingLanguages: string[];
    frameworks: string[];
    databases: string[];
    cloudPlatforms: string[];
    specialties: string[];
  };
}

export const COMPANY_PROFILE_FILE = 'bidding/company-profile.json';

/** A record holding every key, and a list under each of the list keys. */
const hasAll = (value: unknown, keys: readonly string[], lists: readonly string[] = []) =>
  isRecord(value) && keys.every((key) => key in value) && lists.every((key) => Array.isArray(value[key]));
/**
 * An empty array passes, since every() is true when there is nothing to test: a company with no
 * projects still has a valid profile.
 */
const listOf = (value: unknown, keys: readonly string[], lists: readonly string[] = []) =>
  Array.isArray(value) && value.every((item) => hasAll(item, keys, lists));

/**
 * registrationNumber and contactPerson are declared in CompanyBasicInfo but not required here, so
 * a file without them is accepted. A key added here makes files that lack it fail to load.
 */
const BASIC_KEYS = [
  'companyName',
  'establishedDate',
  'registeredCapital',
  'legalRepresentative',
  'businessScope',
  'address',
  'phone',
  'email',
];
const QUALIFICATION_KEYS = ['name', 'number', 'issueDate', 'validUntil', 'status'];
const YEAR_KEYS = ['revenue', 'profit', 'creditRating', 'taxRating'];
/**
 * keyTechnologies is left out because readCompanyProfile passes it separately as a list key, which
 * demands an array and not just a present key.
 */
const PROJECT_KEYS = [
  'projectName',
  'client',
  'contractAmount',
  'startDate',
  'endDate',
  'status',
  'description',
];
/**
 * Presence is the whole test for these counts: a file holding "12" as text passes just as 12 does.
 */
const TEAM_KEYS = ['totalEmployees', 'technicalTeam', 'managementTeam', 'salesTeam'];
const PERSON_KEYS = ['name', 'position', 'experience', 'education'];
/**
 * databases and cloudPlatforms are not demanded, so a file may omit them and still be read.
 */
const TECHNICAL_LISTS = ['programmingLanguages', 'frameworks', 'specialties'];

/**
 * The profile in a parsed file. A file that lacks a member the page reads is no profile: it fails,
 * as a file that is not JSON does, rather than breaking the page.
 */
export function readCompanyProfile(parsed: unknown): CompanyProfileData {
  if (!isRecord(parsed)) throw new Error('company profile is not an object');
  // The members come out as unknown values, so the checks below have to establish their shape.
  const {
    basicInfo,
    qualifications,
    financialInfo,
    projectExperience,
    teamCapabilities,
    technicalCapabilities,
  } = parsed;
  // The order matters because && stops at the first failure: isRecord(financialInfo) has to come
  // before Object.values, which throws its own TypeError on null or undefined. An empty
  // financialInfo passes, as there is no year to test.
  const complete =
    hasAll(basicInfo, BASIC_KEYS) &&
    listOf(qualifications, QUALIFICATION_KEYS) &&
    isRecord(financialInfo) &&
    Object.values(financialInfo).every((year) => hasAll(year, YEAR_KEYS)) &&
    listOf(projectExperience, PROJECT_KEYS, ['keyTechnologies']) &&
    hasAll(teamCapabilities, TEAM_KEYS) &&
    listOf(fieldOf(teamCapabilities, 'keyPersonnel'), PERSON_KEYS, ['certifications']) &&
    hasAll(technicalCapabilities, [], TECHNICAL_LISTS);
  if (!complete) throw new Error('company profile lacks a member the page reads');
  // The cast copies and converts nothing, so members beyond those checked stay on the returned
  // object.
  return parsed as unknown as CompanyProfileData;
}

/** The years of `financialInfo` in rising numeric order, whatever their order in the file. */
export function financialYears(info: Readonly<Record<string, CompanyFinancialYear>>): string[] {
  // Object.keys makes a new array, so sorting in place leaves info untouched. The keys stay
  // strings and become numbers for the comparison alone: "2023" against "2021" gives 2, which puts
  // "2021" first.
  return Object.keys(info).sort((a, b) => Number(a) - Number(b));
}

/**
 * The keys must match the stored text exactly; any other status falls through toneOf to grey.
 */
const CERTIFICATE_TONES: ToneTable = { 有效: 'green', 即将到期: 'yellow', 已过期: 'red' };

/** A qualification's badge tone, by its exact stored status; nothing is computed from the dates. */
export const certificateStatusBadge = (status: string) => toneOf(CERTIFICATE_TONES, status);
