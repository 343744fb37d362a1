import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { intListQuery, invalidRequest, optionalBoolQuery, optionalIntQuery } from '../body';
import { ApiFailure, ok } from '../envelope';
import { callerOf, familyStudentId, originOf, requireRole, requireStudentAccess } from './app_records_access';

// The student's virtual optical form, exam report requests, and the demo's stand-in documents
// (contracts, product leaflets and pictures, reports) whose addresses those answers carry.

const KNOWN_REPORT_KINDS = new Set([1, 2, 3]);

const MINIMAL_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 18 Tf 72 770 Td (Ornek Koleji - Demo Belgesi) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

const BOOK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">' +
  '<rect width="240" height="320" rx="12" fill="#3949ab"/><rect x="20" y="20" width="200" height="280" rx="6" fill="#5c6bc0"/>' +
  '<text x="120" y="150" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">Analiz</text>' +
  '<text x="120" y="185" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">Kitabı</text></svg>';

const FILE_NAME = /^[a-z0-9-]{1,80}\.(pdf|svg)$/;

export function registerAppRecordsExamRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;

  app.get('/api/services/app/Sinavs/GetDenemeSonucImport', async (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const sinavId = optionalIntQuery(request, 'id');
    const denemeId = optionalIntQuery(request, 'denemeId');
    const exam = (records.exams[String(caller.tenant.id)] ?? []).find(
      (e) =>
        e.ogrenciId === caller.user.id &&
        e.sinavId === sinavId &&
        (denemeId === undefined || e.denemeId === denemeId),
    );
    if (!exam) throw new ApiFailure(404, 'Sınav bulunamadı.');
    const end = exam.form.endDate === null ? Date.now() : Date.parse(exam.form.endDate);
    const kalanSaniye = Math.max(0, Math.floor((end - Date.now()) / 1000));
    // The record's field order: "kalanSaniye" stands between "sinavTurId" and "sonuc".
    const { sonuc, ...head } = exam.form;
    return ok({ ...head, isEditible: kalanSaniye > 0, kalanSaniye, sonuc });
  });

  // The answer is the address of the report file, which the app opens outside itself.
  app.get('/api/services/app/SinavRapor/GetSinavRaporForSave', async (request) => {
    const caller = callerOf(ctx, request);
    const sinavId = optionalIntQuery(request, 'SinavId');
    if (sinavId === undefined) throw invalidRequest('"SinavId" gerekli.');
    const kind = optionalIntQuery(request, 'RaporTuru') ?? 3;
    if (!KNOWN_REPORT_KINDS.has(kind)) throw invalidRequest('"RaporTuru" bilinmiyor.');
    const codes = intListQuery(request, 'Code');
    const asked = intListQuery(request, 'OgrenciIds');
    const ogrenciIds = asked.length > 0 || caller.user.role === 'teacher' ? asked : [familyStudentId(caller)];
    for (const id of ogrenciIds) requireStudentAccess(caller, id);
    const subject =
      ogrenciIds.length > 0
        ? `ogrenci-${ogrenciIds.join('-')}`
        : `siniflar-${intListQuery(request, 'Siniflar').join('-') || 'tumu'}`;
    const name = `rapor-${sinavId}-${subject}-${codes.join('-') || 'genel'}-${kind}.pdf`;
    const fresh = optionalBoolQuery(request, 'YeniRapor') === true ? `?v=${Date.now()}` : '';
    return ok(`${originOf(request)}/files/reports/${name}${fresh}`);
  });

  app.get('/files/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    if (!['contracts', 'products', 'reports'].includes(folder) || !FILE_NAME.test(name)) {
      throw new ApiFailure(404, 'Belge bulunamadı.');
    }
    const svg = name.endsWith('.svg');
    return reply.type(svg ? 'image/svg+xml' : 'application/pdf').send(svg ? BOOK_SVG : MINIMAL_PDF);
  });
}
