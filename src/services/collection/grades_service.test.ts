import { GradingCompanyModel } from '@/models/collection/grading_company_model';
import { GradesRepository } from '@/repositories/collection/grades_repository';
import { overFake } from '@/repositories/collection/testing/repo_setup';
import { appSettings } from '@/utilities/settings/settings';
import { GRADES_KEY, GradesService } from './grades_service';

const qel = {
  name: 'Qel',
  abbreviation: 'QEL',
  grades: [
    { gradeValue: '10', descriptor: 'Gem Mint' },
    { gradeValue: '9.5', descriptor: 'Mint+' },
  ],
};
const sgc = { name: 'Sgc', abbreviation: 'SGC', grades: [] };

function setUp(...answers: Parameters<typeof overFake>[1][]) {
  const { repo, fake } = overFake((o) => new GradesRepository(o), ...answers);
  const lists = new Map<string, string[]>();
  const storage = {
    getStringList: (key: string) => [...(lists.get(key) ?? [])],
    setStringList: async (key: string, list: readonly string[]) => void lists.set(key, [...list]),
  };
  const service = new GradesService({
    repository: repo,
    storage,
    authentication: { getBearerToken: async () => 'Bearer AT' },
  });
  return { service, fake, lists };
}

describe('GradesService', () => {
  it('fetches the companies with the bearer only, keeps them and returns them as read back', async () => {
    const { service, fake, lists } = setUp({ body: JSON.stringify({ companies: [qel, sgc] }) });
    const read = await service.getAllGrades();
    expect(read).toEqual([GradingCompanyModel.fromJson(qel), GradingCompanyModel.fromJson(sgc)]);
    expect(read[0].grades.map((g) => g.gradeValue)).toEqual(['10', '9.5']);
    expect(lists.get(GRADES_KEY)?.map((t) => JSON.parse(t))).toEqual([qel, sgc]);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url: `${appSettings().defaultApiBase}/resources/grades`,
    });
    expect(Object.keys(fake.last.headers).map((k) => k.toLowerCase())).not.toContain('x-firebase-appcheck');
  });

  it('keeps the old list for an empty answer', async () => {
    const { service } = setUp({ body: JSON.stringify({ companies: [qel] }) }, { body: '{"companies":[]}' });
    await service.getAllGrades();
    await expect(service.getAllGrades()).resolves.toEqual([GradingCompanyModel.fromJson(qel)]);
    await expect(setUp({ body: '{"companies":[]}' }).service.getAllGrades()).resolves.toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500, body: 'down' }],
    [
      'a grade given as a number',
      { body: JSON.stringify({ companies: [{ ...qel, grades: [{ gradeValue: 10, descriptor: 'x' }] }] }) },
    ],
  ])('fails on %s and keeps what it had', async (_name, answer) => {
    const { service, lists } = setUp({ body: JSON.stringify({ companies: [qel] }) }, answer);
    await service.getAllGrades();
    await expect(service.getAllGrades()).rejects.toThrow();
    expect(lists.get(GRADES_KEY)).toHaveLength(1);
  });
});
