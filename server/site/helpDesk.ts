/*
 * Shows a support request form filled in from the query, and answers the form's post with a
 * confirmation page. Both routes read their fields through readRequest, which returns either the
 * fields or a text saying why they were refused; that text becomes a 400 page. Input is checked
 * for form and length first and escaped when it is put into the markup. The pages always leave out
 * the site header.
 */
import type { ServerModule } from '../ServerContext.ts';
import { acceptFormBodies, textField } from './formBody.ts';
import { escapeHtml, sendPage, sitePage } from './sitePage.ts';

const limits = { ticket_form_id: 20, subject: 300, description: 5000 };
/**
 * Also matches the empty text, so a request without a form id is accepted.
 */
const formIdPattern = /^[0-9]{0,20}$/;

/**
 * Within this module the name hides the global fetch Request type.
 */
interface Request {
  formId: string;
  subject: string;
  description: string;
}

/** The fields of a new request, or the reason they cannot be taken. */
function readRequest(
  values: unknown,
  keys: { formId: string; subject: string; description: string },
): Request | string {
  // A field that is absent or not a text counts as empty here; whether empty is allowed is left to
  // the route.
  const formId = textField(values, keys.formId) ?? '';
  const subject = textField(values, keys.subject) ?? '';
  const description = textField(values, keys.description) ?? '';
  if (!formIdPattern.test(formId)) return 'The ticket form id must be a number.';
  // Length is counted in UTF-16 units: 300 pass, 301 are refused, and an emoji usually takes two
  // or more.
  if (subject.length > limits.subject) {
    return `The subject may hold at most ${limits.subject} characters.`;
  }
  if (description.length > limits.description) {
    return `The description may hold at most ${limits.description} characters.`;
  }
  return { formId, subject, description };
}

/**
 * Shows the values as they were received, with '(empty)' for a missing one. Only values are
 * escaped, so the row names must stay fixed texts.
 */
function prefilledSummary(request: Request): string {
  const row = (name: string, value: string) =>
    `<dt>${name}</dt><dd>${value === '' ? '(empty)' : escapeHtml(value)}</dd>`;
  return `<h2>Filled in by the app</h2>
<dl class="prefilled">
${row('Ticket form', request.formId)}
${row('Subject', request.subject)}
${row('Description', request.description)}
</dl>`;
}

/**
 * The field names must match the keys the post route reads, which lack the query's 'tf_' prefix.
 * The maxlength values come from the same limits the server checks, so the browser stops a text
 * that would be refused.
 */
function newRequestPage(request: Request): string {
  return sitePage(
    'Submit a request',
    `<h1>Submit a request</h1>
${prefilledSummary(request)}
<form method="post" action="/site/hc/en-us/requests">
<input type="hidden" name="ticket_form_id" value="${escapeHtml(request.formId)}">
<label for="subject">Subject</label>
<input id="subject" name="subject" required maxlength="${limits.subject}" value="${escapeHtml(request.subject)}">
<label for="description">Description</label>
<textarea id="description" name="description" required rows="6" maxlength="${limits.description}">${escapeHtml(request.description)}</textarea>
<button type="submit">Submit</button>
</form>`,
    true,
  );
}

function problemPage(message: string): string {
  return sitePage(
    'Request not sent',
    `<h1>Request not sent</h1>\n<p>${escapeHtml(message)}</p>`,
    true,
  );
}

/**
 * The help desk's new-request form: GET .../requests/new with "ticket_form_id", "tf_subject"
 * and "tf_description" shows the form filled in with them (and says what it was given); a
 * post of the form answers that the request was received.
 */
export const helpDesk: ServerModule = (app) => {
  // Fastify parses only JSON and plain text by itself; without this parser a post of the form
  // would be answered with 415.
  acceptFormBodies(app);

  app.get('/hc/en-us/requests/new', (request, reply) => {
    const fields = readRequest(request.query, {
      formId: 'ticket_form_id',
      subject: 'tf_subject',
      description: 'tf_description',
    });
    // A string is the reason for a refusal, an object the accepted fields.
    if (typeof fields === 'string') return sendPage(reply, problemPage(fields), 400);
    return sendPage(reply, newRequestPage(fields));
  });

  app.post('/hc/en-us/requests', (request, reply) => {
    const fields = readRequest(request.body, {
      formId: 'ticket_form_id',
      subject: 'subject',
      description: 'description',
    });
    if (typeof fields === 'string') return sendPage(reply, problemPage(fields), 400);
    // Only the post demands these two, since the form may open empty. Trimming also refuses a
    // subject of spaces alone, which the browser's required attribute lets through.
    if (fields.subject.trim() === '' || fields.description.trim() === '') {
      return sendPage(reply, problemPage('A request needs a subject and a description.'), 400);
    }
    return sendPage(
      reply,
      sitePage(
        'Request received',
        `<h1>Request received</h1>
<p role="status">Thank you. Your request “${escapeHtml(fields.subject)}” has been received.</p>`,
        true,
      ),
    );
  });
};
